import { locator } from '../core/locator/serviceLocator';
import { platform } from '../core/platform/platform';
import { SnackbarService } from '../ui_kit/overlays/SnackbarService';
import { ConnectionError, ResponseFormatError, ServerError } from '../core/network/errors';

const FALLBACK = 'Ups, Terjadi Kesalahan';
const TOAST_RED = '#FC2525';

export interface ErrorMessageOptions {
  /** 1 (the default) shows the red snack bar; any other value a red toast. */
  mode?: number;
  onConnectionError?: () => void;
  connectionMessage?: string;
  serverMessage?: string;
}

/** The customer's text for a caught error, by its kind. */
export function errorMessageText(error: unknown, options: ErrorMessageOptions = {}): string {
  if (error instanceof ConnectionError) return options.connectionMessage ?? error.message;
  if (error instanceof ServerError) return options.serverMessage ?? error.message;
  // An answer of the wrong shape is our failure, not one the customer can read anything into.
  if (error instanceof ResponseFormatError) return FALLBACK;
  if (error instanceof Error) return error.toString();
  return FALLBACK;
}

/** Tells the customer that an action failed; returns at once and never fails itself. */
export function showErrorMessage(
  _context: unknown,
  error: unknown,
  options: ErrorMessageOptions = {},
): void {
  const text = errorMessageText(error, options);
  if ((options.mode ?? 1) === 1) {
    void locator.get(SnackbarService).showErrorSnackBar(text);
  } else {
    platform().toast.show(text, { background: TOAST_RED, textColor: '#FFFFFF' });
  }
  if (error instanceof ConnectionError) options.onConnectionError?.();
}

/** The presenter of the splash, login, registration and profile holders. */
export function showErrorToastOrSnackBar(
  error: unknown,
  { mode = 1 }: { mode?: number } = {},
): void {
  showErrorMessage(undefined, error, { mode });
}
