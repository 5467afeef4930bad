/**
 * Where a native ad's slot is on the page, for a view the host lays over the web view: the
 * slot's box, the part of the page it can be seen in, and whether an HTML layer covers it.
 * The host view is drawn above every HTML layer, so it must be told to hide whenever one
 * covers the slot, and it draws only the part of the slot its clipping ancestors show.
 */
export interface SlotPlacement {
  /** False: hidden (an HTML layer covers the slot, its page is not shown, or none of it is in view). */
  readonly visible: boolean;
  /** The slot's box, CSS pixels from the top left of the web view, as measured. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The box the slot can be seen in: its clipping ancestors' boxes and the viewport's. */
  readonly clipLeft: number;
  readonly clipTop: number;
  readonly clipRight: number;
  readonly clipBottom: number;
  /** The scroll offsets of the slot's scrolling ancestors, summed, as measured. */
  readonly scrollX: number;
  readonly scrollY: number;
  /** The page's own scroll offset as measured: the host follows the web view's scrolling from there. */
  readonly pageScrollX: number;
  readonly pageScrollY: number;
}

/** The slot's scrolling ancestors' offsets now, summed: the host moves the view by the difference. */
export interface SlotScroll {
  readonly scrollX: number;
  readonly scrollY: number;
}

export interface SlotSink {
  place(placement: SlotPlacement): void;
  scroll(offsets: SlotScroll): void;
}

export interface FrameClock {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Attributes whose change may cover or uncover the slot: dialogs, pages hidden or made inert. */
const LAYER_ATTRIBUTES = ['open', 'hidden', 'inert', 'popover'];

const HIDDEN: SlotPlacement = Object.freeze({
  visible: false,
  left: 0,
  top: 0,
  width: 0,
  height: 0,
  clipLeft: 0,
  clipTop: 0,
  clipRight: 0,
  clipBottom: 0,
  scrollX: 0,
  scrollY: 0,
  pageScrollX: 0,
  pageScrollY: 0,
});

const CLIPPING_OVERFLOW = new Set(['hidden', 'clip', 'auto', 'scroll']);

/** The slot's ancestors whose overflow clips it, nearest first. */
function clippingAncestors(slot: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = slot.parentElement; node && node !== document.documentElement;) {
    const style = getComputedStyle(node);
    if (CLIPPING_OVERFLOW.has(style.overflowX) || CLIPPING_OVERFLOW.has(style.overflowY)) {
      found.push(node);
    }
    node = node.parentElement;
  }
  return found;
}

function ancestorScroll(ancestors: readonly HTMLElement[]): SlotScroll {
  let scrollX = 0;
  let scrollY = 0;
  for (const node of ancestors) {
    scrollX += node.scrollLeft;
    scrollY += node.scrollTop;
  }
  return { scrollX, scrollY };
}

function matchesSafely(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

/**
 * Whether a layer above the page covers the slot: its page is hidden or inert (another page
 * or a popup over it), or a dialog or popover is open elsewhere. The app's dialogs (drawer,
 * menus, the ad and consent screens) are modal, with a backdrop over the whole page.
 */
export function slotCovered(slot: HTMLElement): boolean {
  if (slot.closest('[hidden], [inert]')) return true;
  for (const layer of document.querySelectorAll('dialog[open], [popover]')) {
    if (layer.contains(slot)) continue;
    if (layer.localName === 'dialog' || matchesSafely(layer, ':popover-open')) return true;
  }
  return false;
}

/** The slot's placement as it is now. */
export function measureSlot(slot: HTMLElement): SlotPlacement {
  if (!slot.isConnected) return HIDDEN;
  const box = slot.getBoundingClientRect();
  const ancestors = clippingAncestors(slot);
  let clipLeft = 0;
  let clipTop = 0;
  let clipRight = window.innerWidth;
  let clipBottom = window.innerHeight;
  for (const node of ancestors) {
    const outer = node.getBoundingClientRect();
    const left = outer.left + node.clientLeft;
    const top = outer.top + node.clientTop;
    clipLeft = Math.max(clipLeft, left);
    clipTop = Math.max(clipTop, top);
    clipRight = Math.min(clipRight, left + node.clientWidth);
    clipBottom = Math.min(clipBottom, top + node.clientHeight);
  }
  const inView =
    box.width > 0 &&
    box.height > 0 &&
    Math.max(box.left, clipLeft) < Math.min(box.right, clipRight) &&
    Math.max(box.top, clipTop) < Math.min(box.bottom, clipBottom);
  return {
    visible: inView && !slotCovered(slot),
    left: box.left,
    top: box.top,
    width: box.width,
    height: box.height,
    clipLeft,
    clipTop,
    clipRight,
    clipBottom,
    ...ancestorScroll(ancestors),
    pageScrollX: window.scrollX,
    pageScrollY: window.scrollY,
  };
}

/**
 * Tells the sink where the slot is: the whole placement when its layout or its cover may
 * have changed (resizing, its page or a dialog shown or hidden, a scroll that ended), and
 * while one of its ancestors scrolls only the offsets, at most once a frame each, so the
 * host moves its view without laying it out again. Answers the function that stops it,
 * which hides the view.
 */
export function followSlot(
  slot: HTMLElement,
  sink: SlotSink,
  clock: FrameClock = animationFrames,
): () => void {
  let placeFrame = 0;
  let scrollFrame = 0;
  let lastPlacement = '';
  let lastScroll = '';
  let ancestors = clippingAncestors(slot);

  const place = () => {
    placeFrame = 0;
    ancestors = clippingAncestors(slot);
    const placement = measureSlot(slot);
    const text = JSON.stringify(placement);
    lastScroll = JSON.stringify({ scrollX: placement.scrollX, scrollY: placement.scrollY });
    if (text === lastPlacement) return;
    lastPlacement = text;
    sink.place(placement);
  };
  const scroll = () => {
    scrollFrame = 0;
    const offsets = ancestorScroll(ancestors);
    const text = JSON.stringify(offsets);
    if (text === lastScroll) return;
    lastScroll = text;
    sink.scroll(offsets);
  };
  const schedulePlace = () => {
    placeFrame ||= clock.request(place);
  };
  const scrolled = (event: Event) => {
    // The page's own scrolling the host follows by itself; other scrollers do not move the slot.
    if (!(event.target instanceof Element) || !event.target.contains(slot)) return;
    scrollFrame ||= clock.request(scroll);
  };
  const scrollEnded = (event: Event) => {
    if (event.target instanceof Element && event.target.contains(slot)) schedulePlace();
  };

  // The slot also moves when what lies around it changes size (a card above it leaves, a
  // picture comes) with no scroll: every ancestor's box is watched, the slot's own too.
  const resize = new ResizeObserver(schedulePlace);
  for (let node: Element | null = slot; node; node = node.parentElement) resize.observe(node);
  const intersection = new IntersectionObserver(schedulePlace);
  intersection.observe(slot);
  const layers = new MutationObserver(schedulePlace);
  layers.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: LAYER_ATTRIBUTES,
  });
  window.addEventListener('scroll', scrolled, { capture: true, passive: true });
  window.addEventListener('scrollend', scrollEnded, { capture: true, passive: true });
  window.addEventListener('resize', schedulePlace);
  // A popover opens without an attribute changing.
  document.addEventListener('toggle', schedulePlace, { capture: true });
  // An animation or transition (a page fading in, a dialog) can move or uncover the slot with
  // no scroll or resize.
  document.addEventListener('animationend', schedulePlace, { capture: true });
  document.addEventListener('transitionend', schedulePlace, { capture: true });
  schedulePlace();

  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (placeFrame) clock.cancel(placeFrame);
    if (scrollFrame) clock.cancel(scrollFrame);
    resize.disconnect();
    intersection.disconnect();
    layers.disconnect();
    window.removeEventListener('scroll', scrolled, { capture: true });
    window.removeEventListener('scrollend', scrollEnded, { capture: true });
    window.removeEventListener('resize', schedulePlace);
    document.removeEventListener('toggle', schedulePlace, { capture: true });
    document.removeEventListener('animationend', schedulePlace, { capture: true });
    document.removeEventListener('transitionend', schedulePlace, { capture: true });
    sink.place(HIDDEN);
  };
}
