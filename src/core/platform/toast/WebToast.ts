/*
 * Shows a toast as a fixed element added to the page body and removed by a timer, with white text
 * unless a colour is given.
 */
import type { ToastFacility, ToastOptions } from './ToastFacility';

const SHORT_MS = 2000;

/** A short message at the bottom of the screen, as the phone's toast shows it. */
export class WebToast implements ToastFacility {
  show(text: string, { background, textColor = '#FFFFFF' }: ToastOptions): void {
    const toast = document.createElement('div');
    toast.setAttribute('role', 'status');
    // Set as text, so markup in a message is shown literally.
    toast.textContent = text;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '8px 16px',
      borderRadius: '20px',
      background,
      color: textColor,
      font: '14px Poppins, sans-serif',
      zIndex: '2147483647',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(toast);
    // Each timer removes its own element, so an earlier toast never cuts a later one short.
    setTimeout(() => toast.remove(), SHORT_MS);
  }
}
