import { isJsonObject } from '../../../core/network/jsonReaders';

/** What the code page and the code sheet are opened with, by the login and the registration. */
export interface OtpRequestArgs {
  /** "Login" or "Buat akun baru"; the header shows "Login" without one. */
  title?: string;
  /** "0" followed by the digits typed; none for a login by e-mail. */
  phone?: string;
  email?: string;
  /** "login" or "registration". */
  purpose: string;
  /** "phone" or "email" for a login; none for a registration. */
  loginType?: string;
  /** Where the code went: "wa", "sms" or "email". */
  senderType: string;
  /** A refused code also fails the verify call, for the sheet to show its dialog. */
  passErrorsBack: boolean;
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** A route argument that can serve as the code page's arguments. */
export function isOtpRequestArgs(value: unknown): value is OtpRequestArgs {
  if (!isJsonObject(value)) return false;
  return (
    typeof value.purpose === 'string' &&
    typeof value.senderType === 'string' &&
    typeof value.passErrorsBack === 'boolean' &&
    optionalText(value.title) &&
    optionalText(value.phone) &&
    optionalText(value.email) &&
    optionalText(value.loginType)
  );
}
