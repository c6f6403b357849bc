/**
 * The colours of a short message and the call showing it.
 */
export interface ToastOptions {
  background: string;
  textColor?: string;
}

export interface ToastFacility {
  show(text: string, options: ToastOptions): void;
}
