import { locator } from '../../core/locator/serviceLocator';
import { platform } from '../../core/platform/platform';
import { SnackbarService } from './SnackbarService';
import {
  ConnectionError,
  CustomerFacingError,
  GeneralError,
  ResponseFormatError,
  ServerError,
  SessionExpiredError,
  isSessionEnd,
} from '../../core/network/errors';
import { endSession } from '../../core/network/endSession';
import { reportUncaughtError } from '../../core/platform/crashes/reportUncaughtError';

const FALLBACK = 'Ups, Terjadi Kesalahan';
const TOAST_RED = '#FC2525';

export interface ErrorMessageOptions {
  /** 1 (the default) shows the red snack bar; any other value a red toast. */
  mode?: number;
  onConnectionError?: () => void;
  connectionMessage?: string;
  serverMessage?: string;
}

/** Whether the error is one of the app's own kinds, whose text the presenter knows. */
function isAppErrorKind(error: unknown): boolean {
  return (
    error instanceof ConnectionError ||
    error instanceof ServerError ||
    error instanceof GeneralError ||
    error instanceof CustomerFacingError ||
    error instanceof ResponseFormatError ||
    error instanceof SessionExpiredError
  );
}

/**
 * The customer's text for a caught error, by its kind. Only the app's own kinds speak for
 * themselves: any other error ("TypeError: …", a closed box) is a fault of ours, for which the
 * customer gets the general text.
 */
export function errorMessageText(error: unknown, options: ErrorMessageOptions = {}): string {
  if (error instanceof ConnectionError) return options.connectionMessage ?? error.message;
  if (error instanceof ServerError) return options.serverMessage ?? error.message;
  if (error instanceof GeneralError) return error.toString();
  if (error instanceof CustomerFacingError) return error.message;
  return FALLBACK;
}

/**
 * Tells the customer that an action failed; returns at once and never fails itself. An ended
 * session is no message but the session's one end: the customer is taken to the intro.
 */
export function showErrorMessage(
  _context: unknown,
  error: unknown,
  options: ErrorMessageOptions = {},
): void {
  if (isSessionEnd(error)) {
    void endSession();
    return;
  }
  const text = errorMessageText(error, options);
  // A fault of ours goes to the crash log, where someone can mend it.
  if (error instanceof Error && !isAppErrorKind(error)) reportUncaughtError(error);
  if ((options.mode ?? 1) === 1) {
    void locator.get(SnackbarService).showErrorSnackBar(text);
  } else {
    platform().toast.show(text, { background: TOAST_RED, textColor: '#FFFFFF' });
  }
  if (error instanceof ConnectionError) options.onConnectionError?.();
}

/**
 * For an action whose screen shows its other failures itself (a retry view, an error flag, a
 * text of its own) or drops them: an ended session is still the presenter's, which ends it.
 * Says whether it was one, so that the action stops there.
 */
export function presentEndedSession(error: unknown): boolean {
  if (!isSessionEnd(error)) return false;
  showErrorMessage(undefined, error);
  return true;
}

/** The presenter of the splash, login, registration and profile holders. */
export function showErrorToastOrSnackBar(
  error: unknown,
  { mode = 1 }: { mode?: number } = {},
): void {
  showErrorMessage(undefined, error, { mode });
}
