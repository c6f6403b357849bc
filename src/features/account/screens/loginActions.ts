import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { LoginNotifier } from '../state/LoginNotifier';
import { decideLoginDialog, isLoginLimitEnabled } from '../state/decideLoginDialog';
import { loginRefusalContent } from '../state/loginRefusalContent';
import { showOtpChannelDialog } from './showOtpChannelDialog';
import { showLoginLimitDialog } from './showLoginLimitDialog';
import { showRefusalDialog } from './showRefusalDialog';
import { openOtpSheet } from './openOtpSheet';
import { LOGIN_ROUTE } from '../routeNames';

/** Where a login form sits: its channel, and in a sheet the way to close that sheet. */
export interface LoginFormPlace {
  loginChannel: string;
  /** Set in the sheet: closes it. */
  closeSheet?: () => void;
}

function showLoginRefusalDialog(error: unknown): void {
  const { title, text } = loginRefusalContent(error instanceof Error ? error.message : '');
  void showRefusalDialog(title, text);
}

/** Leaves a code request's refusal to its dialog; the holder has shown everything else. */
async function withRefusalDialog<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    showLoginRefusalDialog(error);
    return undefined;
  }
}

function openLoginOtpSheet(holder: LoginNotifier, place: LoginFormPlace, senderType: string) {
  place.closeSheet?.();
  void openOtpSheet(holder.otpRequestArgs(place.loginChannel, senderType, true));
}

/**
 * Asks for the code. In the sheet, a sent code replaces the sheet with the code sheet, and a
 * login that needed no code closes it, since the page it led to lies under it.
 */
async function requestCode(senderType: string, holder: LoginNotifier, place: LoginFormPlace) {
  const navigation = locator.get(NavigationService);
  const before = navigation.currentRouteName;
  const inSheet = place.closeSheet !== undefined;
  const sent = await withRefusalDialog(
    holder.requestLoginOtp(place.loginChannel, senderType, { inSheet }),
  );
  if (!inSheet) return;
  if (sent === true) openLoginOtpSheet(holder, place, senderType);
  else if (navigation.currentRouteName !== before) place.closeSheet?.();
}

/** The dialog's choice of a code by SMS or WhatsApp. */
async function requestCodeBy(senderType: string, holder: LoginNotifier, place: LoginFormPlace) {
  locator.get(NavigationService).goBack();
  await requestCode(senderType, holder, place);
}

/** The e-mail login page over this one; the dialog (and a sheet) close first. */
function toEmailLogin(place: LoginFormPlace): void {
  const navigation = locator.get(NavigationService);
  navigation.goBack();
  place.closeSheet?.();
  void navigation.navigateTo(LOGIN_ROUTE, 'email');
}

/** "Selanjutnya" of the login form. */
export async function continueLogin(holder: LoginNotifier, place: LoginFormPlace): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  if (!holder.formKey.validate()) return;
  const bySms = () => void requestCodeBy('sms', holder, place);
  const byWhatsapp = () => void requestCodeBy('wa', holder, place);
  if (place.loginChannel !== 'phone') {
    await requestCode('email', holder, place);
    return;
  }
  if (!isLoginLimitEnabled(holder.generalConfiguration)) {
    showOtpChannelDialog(bySms, byWhatsapp);
    return;
  }
  const response = await withRefusalDialog(holder.checkLoginEligibility());
  const eligibility = response?.result?.data;
  if (!eligibility) return;
  const dialog = decideLoginDialog(eligibility);
  if (dialog.kind === 'channel') showOtpChannelDialog(bySms, byWhatsapp);
  else {
    const action = dialog.mode === 1 ? bySms : byWhatsapp;
    showLoginLimitDialog(dialog.mode, action, () => toEmailLogin(place));
  }
}
