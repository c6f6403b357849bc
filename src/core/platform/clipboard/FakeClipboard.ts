/*
 * Keeps copied texts in call order and reports each copy as done.
 */
import type { Clipboard } from './Clipboard';

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  async writeText(text: string): Promise<boolean> {
    this.written.push(text);
    return true;
  }
}
