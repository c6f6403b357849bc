import { appColors } from '../colors/appColors';

export interface SnackBarRequest {
  message: string;
  /** ARGB background. */
  background: number;
  durationMs: number;
}

/** What the overlay host offers while it is mounted. */
export interface SnackbarMessenger {
  showSnackBar(request: SnackBarRequest): void;
}

/** Holds the mounted messenger, as a ref holds its element: none until the host is on screen. */
export interface MessengerKey {
  current: SnackbarMessenger | null;
}

export const scaffoldMessengerKey: MessengerKey = { current: null };

/** The red message strip at the bottom of the screen that errors are reported in. */
export class SnackbarService {
  readonly scaffoldMessengerKey: MessengerKey = scaffoldMessengerKey;

  /** Shows the message for 4 s; before the app is on screen it shows nothing and completes. */
  async showErrorSnackBar(message: string): Promise<void> {
    const messenger = this.scaffoldMessengerKey.current;
    if (!messenger) return;
    messenger.showSnackBar({ message, background: appColors.errorRed, durationMs: 4000 });
  }
}
