/**
 * Whether the app lays something of its own over the screens: a dialog, a sheet, a snack bar,
 * or the spinner over an outside page while it loads. A page the system draws over the app
 * would hide it, so such a page steps aside while any cover is held. Each part that covers
 * holds its own and releases it, so one going away never uncovers another that is still shown.
 */
class AppCover {
  private held = 0;
  private readonly listeners = new Set<(covered: boolean) => void>();

  get isCovered(): boolean {
    return this.held > 0;
  }

  /** Covers the app until the returned release is called; a second call of it does nothing. */
  hold(): () => void {
    let released = false;
    this.change(+1);
    return () => {
      if (released) return;
      released = true;
      this.change(-1);
    };
  }

  subscribe(listener: (covered: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(by: number): void {
    const was = this.isCovered;
    this.held += by;
    if (this.isCovered === was) return;
    for (const listener of [...this.listeners]) listener(this.isCovered);
  }
}

export const appCover = new AppCover();
