/** How far a mouse must move before a press becomes a drag (and is no longer a click). */
const DRAG_THRESHOLD_PX = 6;

/**
 * Drags `el` sideways under a mouse, from the press `first` on (the press that fetched this
 * code); answers how to stop. A drag is a press that moves `DRAG_THRESHOLD_PX` or more; the
 * click that ends one is swallowed.
 */
export function attachMouseDrag(el: HTMLElement, first: PointerEvent): () => void {
  let press: { id: number; x: number; left: number; dragging: boolean } | undefined;

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    press = { id: e.pointerId, x: e.clientX, left: el.scrollLeft, dragging: false };
  };
  const onMove = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    const dx = e.clientX - press.x;
    if (!press.dragging) {
      if (Math.abs(dx) < DRAG_THRESHOLD_PX) return;
      press.dragging = true;
      el.setPointerCapture(e.pointerId);
      el.classList.add('carousel--dragging');
    }
    // scrollLeft grows to the right in both directions (it runs from 0 down in RTL).
    el.scrollLeft = press.left - dx;
  };
  const onUp = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    const dragged = press.dragging;
    press = undefined;
    if (!dragged) return;
    el.classList.remove('carousel--dragging');
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
    };
    el.addEventListener('click', swallow, { capture: true, once: true });
    // The click, when one comes, is dispatched in this same task.
    setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
  };
  onDown(first);
  el.addEventListener('pointerdown', onDown);
  el.addEventListener('pointermove', onMove);
  el.addEventListener('pointerup', onUp);
  el.addEventListener('pointercancel', onUp);
  return () => {
    el.removeEventListener('pointerdown', onDown);
    el.removeEventListener('pointermove', onMove);
    el.removeEventListener('pointerup', onUp);
    el.removeEventListener('pointercancel', onUp);
  };
}
