/** Where a reader had scrolled a page to, in CSS pixels. */
export interface ScrollOffset {
  readonly x: number;
  readonly y: number;
}

/**
 * One page of the view: its address and, once the reader has scrolled it, their place, with
 * the heights of the page's blocks that the place was taken in.
 */
export interface ViewEntry {
  readonly url: string;
  scroll: ScrollOffset | undefined;
  sizes?: readonly number[] | undefined;
}

/**
 * The view's own list of pages. It never touches the browser's session history, so
 * "can go back by n" and "go back by n" are exact and the app's back button stays the
 * app's.
 */
export class ViewHistory {
  private readonly entries: ViewEntry[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  /** The current entry itself, whose scroll offset the shown page keeps up to date. */
  get currentEntry(): ViewEntry | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** Adds an entry after the current one, dropping the entries ahead of it. */
  push(url: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { url, scroll: undefined });
    this.index = this.entries.length - 1;
  }

  /** Replaces the current entry (or adds the first); `keepScroll` keeps the reader's place. */
  replace(url: string, keepScroll = false): void {
    const entry = this.entries[this.index];
    if (!entry) this.push(url);
    else if (keepScroll)
      this.entries[this.index] = { url, scroll: entry.scroll, sizes: entry.sizes };
    else this.entries[this.index] = { url, scroll: undefined };
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves `steps` entries (0 stays); answers the new current entry, undefined when it cannot. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
