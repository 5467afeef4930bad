/** Within this many degrees of the Qibla bearing the device counts as facing it. */
export const FACING_DEGREES = 3;
/** The vibration is given again only after the device has turned this far away. */
export const FACING_REARM_DEGREES = 10;
export const FACING_VIBRATION_MS = 60;

const FULL_TURN = 360;
const HALF_TURN = 180;

/** The smaller angle between two directions, 0 to 180 degrees. */
export function angleBetween(a: number, b: number): number {
  const difference = (((a - b) % FULL_TURN) + FULL_TURN) % FULL_TURN;
  return difference > HALF_TURN ? FULL_TURN - difference : difference;
}

export const isFacing = (heading: number, bearing: number): boolean =>
  angleBetween(heading, bearing) <= FACING_DEGREES;

/**
 * Decides when to vibrate: once on coming within 3° of the Qibla, and not again while the
 * heading only jitters about the edge; only after turning 10° away does it arm again.
 */
export class FacingSignal {
  private armed = true;

  /** Answers whether this heading should make the phone vibrate. */
  update(heading: number, bearing: number): boolean {
    const off = angleBetween(heading, bearing);
    if (off > FACING_REARM_DEGREES) this.armed = true;
    if (off > FACING_DEGREES || !this.armed) return false;
    this.armed = false;
    return true;
  }

  /** The heading is no longer known (no sensor, a new place): the next approach vibrates. */
  reset(): void {
    this.armed = true;
  }
}
