/**
 * Whether the app lays something of its own (a dialog, a sheet) over the screens. A page the
 * system draws over the app would hide it, so such a page steps aside while this is set. The
 * overlays are the kit's, above core: whoever shows them sets this.
 */
class AppCover {
  private covered = false;
  private readonly listeners = new Set<(covered: boolean) => void>();

  get isCovered(): boolean {
    return this.covered;
  }

  set(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    for (const listener of [...this.listeners]) listener(covered);
  }

  subscribe(listener: (covered: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const appCover = new AppCover();
