/*
 * Stands in for the phone and the browser in tests: the app registers listeners here, and a test
 * fires them by calling send, press or back. What the app asks for in return is recorded in public
 * fields instead of being carried out.
 */
import type { AppLinkSource } from './AppLinkSource';
import type { PageHistory } from './PageHistory';
import type { SystemBackButton } from './SystemBackButton';

/** Links a test opens the app with, or sends while it runs. */
export class FakeAppLinks implements AppLinkSource {
  /**
   * Left undefined, this plays an app that was opened without a link.
   */
  opening: string | undefined;
  private readonly listeners: ((link: string) => void)[] = [];
  async initialLink(): Promise<string | undefined> {
    return this.opening;
  }
  onLink(listener: (link: string) => void): void {
    this.listeners.push(listener);
  }
  /**
   * Counts the calls, so a test can tell one handling of the opening link from two.
   */
  forgotten = 0;
  forgetOpeningLink(): void {
    this.forgotten += 1;
  }
  send(link: string): void {
    for (const listener of this.listeners) listener(link);
  }
}

export class FakeBackButton implements SystemBackButton {
  private readonly listeners: (() => void)[] = [];
  exited = false;
  onBackButton(listener: () => void): void {
    this.listeners.push(listener);
  }
  exitApp(): void {
    this.exited = true;
  }
  press(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A history whose back a test presses; it keeps every fragment shown, in order. */
export class FakePageHistory implements PageHistory {
  readonly fragments: string[] = [];
  /**
   * A set, unlike the arrays above, because these listeners can be taken off again.
   */
  private readonly listeners = new Set<() => void>();
  interceptBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  showFragment(name: string): void {
    this.fragments.push(name);
  }
  get fragment(): string | undefined {
    // Undefined until a first fragment has been shown.
    return this.fragments.at(-1);
  }
  back(): void {
    // The copy keeps the round fixed when a listener ends its own interception during the back.
    for (const listener of [...this.listeners]) listener();
  }
}
