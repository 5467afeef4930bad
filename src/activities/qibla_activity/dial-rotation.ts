/** How long one move of the dial lasts, at constant speed. */
export const DIAL_MOVE_MS = 200;

const FULL_TURN_DEGREES = 360;
const HALF_TURN = 0.5;

/**
 * The move, in turns, that brings a dial now at `v` turns to −heading (modulo a whole
 * turn) the shorter way round; exactly half a turn is kept as it is.
 */
export function turnTowards(v: number, headingDegrees: number): number {
  const fraction = v > 0 ? v - Math.floor(v) : 1 - (Math.abs(v) % 1);
  let b = 1 - fraction - headingDegrees / FULL_TURN_DEGREES;
  if (b > HALF_TURN) b -= 1;
  if (b < -HALF_TURN) b += 1;
  return b;
}

const transformFor = (turns: number): string => `rotate(${turns}turn)`;

/**
 * The rotation value v of the dial in turns, unbounded both ways, and its animation. Each
 * move lasts 200 ms at constant speed from wherever the dial is; a new move replaces the
 * one in progress. The element turns by a transform animation, which the compositor runs
 * without layout.
 */
export class DialRotation {
  private from = 0;
  private to = 0;
  private startedAt = Number.NEGATIVE_INFINITY;
  private element: HTMLElement | undefined;
  private animation: Animation | undefined;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly durationMs = DIAL_MOVE_MS,
  ) {}

  /** The value now, part way through a move. */
  get value(): number {
    const progress = (this.now() - this.startedAt) / this.durationMs;
    return progress >= 1 ? this.to : this.from + (this.to - this.from) * Math.max(0, progress);
  }

  /** Where the present move ends. */
  get target(): number {
    return this.to;
  }

  attach(element: HTMLElement | null): void {
    this.animation?.cancel();
    this.animation = undefined;
    this.element = element ?? undefined;
    if (this.element) this.element.style.transform = transformFor(this.value);
  }

  /** Turns the dial so that its north stays on north for a device heading in degrees. */
  follow(headingDegrees: number): void {
    const v = this.value;
    this.animateTo(v + turnTowards(v, headingDegrees));
  }

  animateTo(target: number): void {
    const from = this.value;
    this.from = from;
    this.to = target;
    this.startedAt = this.now();
    const element = this.element;
    if (!element) return;
    this.animation?.cancel();
    this.animation = undefined;
    element.style.transform = transformFor(target);
    if (from !== target && typeof element.animate === 'function') {
      this.animation = element.animate(
        [{ transform: transformFor(from) }, { transform: transformFor(target) }],
        { duration: this.durationMs, easing: 'linear' },
      );
      // Replacing a move cancels it, which rejects `finished`; engines that do not mark
      // that rejection handled would report it as unhandled.
      this.animation.finished?.catch(() => undefined);
    }
  }

  dispose(): void {
    this.animation?.cancel();
    this.animation = undefined;
    this.element = undefined;
  }
}
