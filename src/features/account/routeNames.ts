import type { EmailVerificationArgs } from './state/EmailVerificationArgs';
import type { OtpRequestArgs } from './state/OtpRequestArgs';
import type { ProfileArgs } from './state/ProfileArgs';

export const LOGIN_ROUTE = '/login-screen';
export const OTP_ROUTE = '/otp-screen';
export const REGISTRATION_ROUTE = '/registration-screen';
export const PROFILE_ROUTE = '/profile-screen';
export const LOGIN_SUCCESS_ROUTE = '/login-success-screen';
export const REGISTRATION_SUCCESS_ROUTE = '/registration-success-screen';
export const VERIFICATION_EMAIL_ROUTE = '/verification-email-screen';
export const CHANGE_VERIFICATION_EMAIL_ROUTE = '/change-verification-email-screen';
export const EMAIL_VERIFICATION_SUCCESS_ROUTE = '/email-verification-success-screen';
export const USER_HAS_ACTIVATED_ROUTE = '/user-has-activated-screen';
export const ACCOUNT_DELETED_ROUTE = '/account-deleted';
export const DELETE_ACCOUNT_CONFIRMATION_ROUTE = '/delete-account-confirmation';
export const ABOUT_APP_ROUTE = '/about-app-screen';
export const FAQ_ROUTE = '/faq-screen';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** The login channel, "phone" unless "email". */
    [LOGIN_ROUTE]: string | undefined;
    [OTP_ROUTE]: OtpRequestArgs;
    [REGISTRATION_ROUTE]: undefined;
    [PROFILE_ROUTE]: ProfileArgs;
    [LOGIN_SUCCESS_ROUTE]: undefined;
    [REGISTRATION_SUCCESS_ROUTE]: undefined;
    [VERIFICATION_EMAIL_ROUTE]: EmailVerificationArgs;
    [CHANGE_VERIFICATION_EMAIL_ROUTE]: undefined;
    /** Whether the link that led here opened the app. */
    [EMAIL_VERIFICATION_SUCCESS_ROUTE]: boolean;
    /** Whether the back end said the customer needs no verification. */
    [USER_HAS_ACTIVATED_ROUTE]: boolean;
    [ACCOUNT_DELETED_ROUTE]: undefined;
    [DELETE_ACCOUNT_CONFIRMATION_ROUTE]: ProfileArgs;
    /** The installed version name, when known. */
    [ABOUT_APP_ROUTE]: string | undefined;
    [FAQ_ROUTE]: undefined;
  }
}
