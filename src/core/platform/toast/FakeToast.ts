/*
 * Records each toast with its options, in call order, instead of showing it.
 */
import type { ToastFacility, ToastOptions } from './ToastFacility';

export class FakeToast implements ToastFacility {
  readonly shown: { text: string; options: ToastOptions }[] = [];
  show(text: string, options: ToastOptions): void {
    this.shown.push({ text, options });
  }
}
