import type { WebViewLabels } from './definitions';
import type { PullPhase } from './frame-protocol';
import type { PullToRefreshController } from './pull-to-refresh';

/** The indicator follows the finger at half its speed, up to this offset. */
const DRAG_RATE = 0.5;
const MAX_OFFSET = 96;
/** Released at or beyond this offset, a pull refreshes. */
export const TRIGGER_OFFSET = 64;
const RESTING_OFFSET = 40;

const SPINNER_SVG =
  '<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">' +
  '<path fill="currentColor" d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"/>' +
  '</svg>';

/**
 * The circle that comes down with a pull and spins while the page reloads. Only a
 * refresh in progress is announced (as a progress bar); the pull itself is decoration.
 */
export class PullIndicator {
  readonly element: HTMLDivElement;
  private offset = 0;
  private refreshing = false;
  private readonly detach: (() => void) | undefined;

  constructor(
    doc: Document,
    private readonly controller: PullToRefreshController | undefined,
    private readonly labels: () => WebViewLabels,
  ) {
    this.element = doc.createElement('div');
    this.element.className = 'web-view__pull';
    this.element.innerHTML = SPINNER_SVG;
    this.element.hidden = true;
    this.detach = controller?.attach({
      beginRefreshing: () => this.begin(),
      endRefreshing: () => this.end(),
    });
  }

  get enabled(): boolean {
    return this.controller?.enabled === true;
  }

  /**
   * A pull reported by the page: `distance` is the finger's travel in pixels. A pull released
   * far enough refreshes if `mayRefresh` says so.
   */
  onPull(phase: PullPhase, distance: number, mayRefresh: () => boolean = () => true): void {
    if (!this.enabled || this.refreshing) return;
    if (phase === 'move') {
      this.offset = Math.min(MAX_OFFSET, distance * DRAG_RATE);
      this.draw('pulling');
      return;
    }
    const reached = phase === 'end' && Math.min(MAX_OFFSET, distance * DRAG_RATE) >= TRIGGER_OFFSET;
    if (reached && mayRefresh()) this.controller?.refreshRequested();
    else this.hide();
  }

  dispose(): void {
    this.detach?.();
    this.element.remove();
  }

  private begin(): void {
    this.refreshing = true;
    this.offset = RESTING_OFFSET;
    this.draw('refreshing');
  }

  private end(): void {
    this.refreshing = false;
    this.hide();
  }

  private hide(): void {
    this.offset = 0;
    this.element.hidden = true;
    this.element.removeAttribute('role');
    this.element.removeAttribute('aria-label');
    this.element.classList.remove('web-view__pull--refreshing');
  }

  private draw(state: 'pulling' | 'refreshing'): void {
    const el = this.element;
    el.hidden = false;
    const progress = Math.min(1, this.offset / TRIGGER_OFFSET);
    el.style.setProperty('--pull-offset', `${this.offset}px`);
    el.style.setProperty('--pull-progress', String(progress));
    if (state === 'refreshing') {
      el.classList.add('web-view__pull--refreshing');
      el.setAttribute('role', 'progressbar');
      el.setAttribute('aria-label', this.labels().refreshing);
    } else {
      el.classList.remove('web-view__pull--refreshing');
      el.setAttribute('aria-hidden', 'true');
    }
    if (state === 'refreshing') el.removeAttribute('aria-hidden');
  }
}
