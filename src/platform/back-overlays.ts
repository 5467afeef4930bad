/** One dialog on screen that back closes; `release` when it has closed, however that came. */
export interface BackOverlayHandle {
  release(): void;
}

/**
 * The browser test services' full-screen dialogs (the test interstitial, the test consent
 * form) that the system back closes, as it closes the ad SDK's own screens on a phone:
 * back never leaves the app or pops a page beneath them (#12). The history sync counts them
 * as back steps above the navigator's; the newest is closed first.
 */
export class BackOverlays {
  private readonly open: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  get count(): number {
    return this.open.length;
  }

  /** Registers a dialog now on screen; `close` closes it as its own button would. */
  add(close: () => void): BackOverlayHandle {
    this.open.push(close);
    this.notify();
    return {
      release: () => {
        const index = this.open.indexOf(close);
        if (index < 0) return;
        this.open.splice(index, 1);
        this.notify();
      },
    };
  }

  /** Closes the newest dialog for back, which has already taken its step; false when none shows. */
  closeTop(): boolean {
    const close = this.open.pop();
    if (!close) return false;
    try {
      close();
    } catch (error) {
      console.error('A dialog failed to close on back', error);
    }
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
