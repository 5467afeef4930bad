/** A view whose frame may be given up while it is off screen and rebuilt when it is back. */
export interface ParkableView {
  /** It holds a frame now. */
  readonly live: boolean;
  /** Its page is on screen (a page under the top one is hidden). */
  readonly onScreen: boolean;
  /** Gives up the frame, keeping the entry's address and the reader's place. */
  park(): void;
}

/**
 * Bounds the frames that the app's views hold at once. Every page of the app's stack stays
 * mounted, so a page that pushes page after page would otherwise keep a live document per
 * page; past the limit, the views shown longest ago that are off screen give theirs up.
 */
export class LiveFrameBudget {
  /** Least recently shown first. */
  private readonly order: ParkableView[] = [];

  constructor(readonly limit: number) {}

  /** `view` has just shown a page. */
  shown(view: ParkableView): void {
    this.forget(view);
    this.order.push(view);
    this.enforce();
  }

  /** `view` is gone for good. */
  forget(view: ParkableView): void {
    const at = this.order.indexOf(view);
    if (at >= 0) this.order.splice(at, 1);
  }

  /** Parks the oldest off-screen views until no more than the limit hold frames. */
  enforce(): void {
    let live = this.order.filter((view) => view.live).length;
    for (const view of this.order) {
      if (live <= this.limit) return;
      if (view.live && !view.onScreen) {
        view.park();
        live--;
      }
    }
  }
}
