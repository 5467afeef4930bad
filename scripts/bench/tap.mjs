// A tap on an element sent straight through the protocol, as a finger would: the test
// runner's own tap would run its checks in the app's document, on the thread measured.

const STILL_FRAMES_MAX = 120;

/**
 * A point on `element` where a tap lands on it, in the page's coordinates, once it has stood
 * still for a frame: after a scroll, a page's blocks are laid out as they near the window and
 * can move it, so a box read at once may be a place the element has left.
 */
export async function tapPoint(target) {
  // A locator or an element handle.
  const element =
    typeof target.elementHandle === 'function' ? await target.elementHandle() : target;
  const point = await element.evaluate(async (e, most) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const landsOn = () => {
      for (const r of e.getClientRects()) {
        if (r.width <= 0 || r.height <= 0) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && e.contains(hit)) return { x, y };
      }
      return undefined;
    };
    let last;
    for (let i = 0; i < most; i++) {
      await nextFrame();
      const now = landsOn();
      if (now && last && now.x === last.x && now.y === last.y) return now;
      last = now;
    }
    return undefined;
  }, STILL_FRAMES_MAX);
  if (!point) throw new Error('No still point of the element to tap');
  const frame = await element.ownerFrame();
  const offset = frame?.parentFrame()
    ? await (await frame.frameElement()).boundingBox()
    : { x: 0, y: 0 };
  return { x: offset.x + point.x, y: offset.y + point.y };
}

/** Sends a tap at `point` (page coordinates) through `cdp`. */
export async function tapAt(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
