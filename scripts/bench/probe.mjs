// What the benchmark watches inside a page, from its very first script on. Installed with
// `page.addInitScript(installProbe)`, the same for the app and for the static page. Every
// signal is a frame: element timing would be steadier, but it reports nothing first painted
// under an opacity animation (a page fading in), so the probe takes
// - for texts marked with `elementtiming`: the first frame after they are in the document
//   (frames do not run while a stylesheet still blocks rendering);
// - for each picture: the frame after it has loaded and decoded;
// - the launch screen's removal, and the end of every finite animation (a page fading in is
//   not fully on screen before its animation ends);
// - layout shifts.

/** Runs in the page before any of its own scripts. */
export function installProbe() {
  const probe = {
    texts: new Map(),
    pictures: new Map(),
    shift: 0,
    launchGoneAt: undefined,
    hadLaunch: false,
    animationEnds: [],
  };
  window.__benchProbe = probe;
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  /** The on-screen texts and pictures that make up the first screen. */
  // Ads are not the first screen: they come when the ads start-up has them.
  const notAd = (el) => !el.closest('.native-ad-card, .banner-slot');
  probe.parts = () => ({
    texts: [...document.querySelectorAll('[elementtiming]:not(img)')].filter(onScreen),
    pictures: [...document.images].filter(onScreen).filter(notAd),
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) probe.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // `load` does not bubble; capturing it on the document sees every picture.
  document.addEventListener(
    'load',
    (e) => {
      const img = e.target;
      if (!(img instanceof HTMLImageElement) || probe.pictures.has(img)) return;
      img
        .decode()
        .catch(() => undefined)
        .then(() => requestAnimationFrame(() => probe.pictures.set(img, performance.now())));
    },
    true,
  );
  document.addEventListener('animationend', (e) => probe.animationEnds.push(e.timeStamp), true);
  // A page may keep its first screen out of sight until its faces are loaded: it is shown
  // in the frame after the class goes.
  new MutationObserver(() => {
    const held = document.documentElement.classList.contains('fonts-pending');
    if (held) probe.wasHeld = true;
    else if (probe.wasHeld && probe.heldUntil === undefined)
      requestAnimationFrame(() => (probe.heldUntil = performance.now()));
  }).observe(document, { attributes: true, attributeFilter: ['class'], subtree: true });
  let framePending = false;
  new MutationObserver(() => {
    const fresh = [...document.querySelectorAll('[elementtiming]:not(img)')].filter(
      (el) => !probe.texts.has(el),
    );
    if (fresh.length > 0) {
      for (const el of fresh) probe.texts.set(el, undefined);
      if (!framePending) {
        framePending = true;
        requestAnimationFrame(() => {
          framePending = false;
          const now = performance.now();
          for (const [el, at] of probe.texts) if (at === undefined) probe.texts.set(el, now);
        });
      }
    }
    if (document.getElementById('launch')) probe.hadLaunch = true;
    else if (probe.hadLaunch && probe.launchGoneAt === undefined)
      probe.launchGoneAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Waits until the first screen is complete (launch screen gone, no finite animation running,
 * every marked text painted, every picture on screen decoded and drawn), then `settleMs` more
 * for late shifts. Answers when the first screen was painted (the last of those moments), the
 * layout shift up to then, and the bytes transferred for requests started before the paint.
 */
export async function collectFirstScreen(page, { timeoutMs = 20_000, settleMs = 1000 } = {}) {
  const ready = page.waitForFunction(
    () => {
      const probe = window.__benchProbe;
      if (!probe || document.getElementById('launch')) return false;
      if (document.documentElement.classList.contains('fonts-pending')) return false;
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (running) return false;
      const { texts, pictures } = probe.parts();
      if (texts.length === 0) return false;
      const complete =
        texts.every((el) => probe.texts.get(el) !== undefined) &&
        pictures.every((img) => probe.pictures.has(img));
      if (complete) probe.completeAt ??= performance.now();
      return complete;
    },
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  await ready.catch(async (error) => {
    const state = await page.evaluate(() => {
      const probe = window.__benchProbe;
      const { texts, pictures } = probe.parts();
      return {
        url: location.href,
        launch: Boolean(document.getElementById('launch')),
        animations: document.getAnimations().map((a) => `${a.animationName ?? '?'} ${a.playState}`),
        unpaintedTexts: texts
          .filter((el) => probe.texts.get(el) === undefined)
          .map((el) => el.textContent),
        undrawnPictures: pictures.filter((img) => !probe.pictures.has(img)).map((img) => img.src),
      };
    });
    throw new Error(`${error.message}\nThe first screen never completed: ${JSON.stringify(state)}`);
  });
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => {
    const probe = window.__benchProbe;
    const { texts, pictures } = probe.parts();
    const textAt = Math.max(0, ...texts.map((el) => probe.texts.get(el) ?? Infinity));
    const pictureAt = Math.max(0, ...pictures.map((img) => probe.pictures.get(img) ?? Infinity));
    const launchAt = probe.hadLaunch ? (probe.launchGoneAt ?? Infinity) : 0;
    // Animations that ended later than that (a tap's feedback) are not the first screen's.
    const animationAt = Math.max(0, ...probe.animationEnds.filter((t) => t <= probe.completeAt));
    // Held out of sight until its faces came: shown no earlier than that.
    const heldAt = probe.wasHeld ? (probe.heldUntil ?? Infinity) : 0;
    const paintedAt = Math.max(textAt, pictureAt, launchAt, animationAt, heldAt);
    const kindOf = (url) => {
      const ext = new URL(url).pathname.split('.').pop().toLowerCase();
      if (ext === 'js' || ext === 'mjs') return 'js';
      if (ext === 'css') return 'css';
      if (['woff2', 'woff', 'ttf', 'otf'].includes(ext)) return 'font';
      if (['png', 'jpg', 'jpeg', 'webp', 'avif', 'gif', 'svg'].includes(ext)) return 'image';
      return 'other';
    };
    const bytes = { html: 0, js: 0, css: 0, font: 0, image: 0, other: 0 };
    const [nav] = performance.getEntriesByType('navigation');
    bytes.html = nav?.transferSize ?? 0;
    for (const r of performance.getEntriesByType('resource')) {
      if (r.startTime > paintedAt || !r.name.startsWith(location.origin)) continue;
      bytes[kindOf(r.name)] += r.transferSize;
    }
    return {
      paintedAt,
      parts: { textAt, pictureAt, launchAt, animationAt, heldAt },
      onScreen: { texts: texts.length, pictures: pictures.length },
      shift: probe.shift,
      bytes,
    };
  });
}
