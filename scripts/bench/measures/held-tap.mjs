// How soon a tap held before the app is live is seen to be taken: a real touch (through the
// protocol, so that it waits for a busy main thread as a finger's does) on the hero tile, and
// the time from the finger coming down to the first frame that shows the progress line under
// the title bar (#31: at most 100 ms). Two cases: taps spread over the app's own start-up
// (its code compiling, running and taking the page over: long tasks at 4×), and taps while
// start-up waits for an ad network that never answers (?ads=hang: the main thread is free).
// Taps are held until the app takes them ("tarivel-ready", before it is live; a build without
// that event holds them until it is live): the moments are spread up to then. A tap whose
// click reaches the page only once the app takes taps is not held; those are counted apart.
import { msSpread } from '../stats.mjs';

const TIMEOUT_MS = 20_000;
const TARGET_MS = 100;
/** Where in the stretch from showing to live each round taps, as fractions of it. */
const MOMENTS = [0.1, 0.3, 0.5, 0.7, 0.9];
/** Past showing, in the three seconds start-up waits for a network that never answers. */
const AD_WAIT_MOMENTS_MS = [600, 1200, 1800];
const CASES = [
  {
    name: 'during start-up',
    query: '?sdk=19',
    at: (p) => MOMENTS.map((m) => p.shownAt + ((p.readyAt ?? p.liveAt) - p.shownAt) * m),
  },
  {
    name: 'during the ad wait',
    query: '?ads=hang',
    at: (p) => AD_WAIT_MOMENTS_MS.map((ms) => p.shownAt + ms),
  },
];

/** Runs in the page before its own scripts. */
function watchHeldTap() {
  const result = {
    shownAt: undefined,
    readyAt: undefined,
    liveAt: undefined,
    downAt: undefined,
    heldAt: undefined,
    answeredAt: undefined,
  };
  window.__benchHeld = result;
  document.addEventListener('tarivel-live', () => (result.liveAt = performance.now()), {
    once: true,
  });
  document.addEventListener('tarivel-ready', () => (result.readyAt = performance.now()), {
    once: true,
  });
  document.addEventListener('tarivel-tap-held', () => (result.heldAt ??= performance.now()));
  addEventListener('pointerdown', (e) => (result.downAt ??= e.timeStamp), { capture: true });
  const look = () => {
    if (result.shownAt === undefined && document.querySelector('.activity-tile'))
      result.shownAt = performance.now();
    if (result.answeredAt === undefined && document.querySelector('.held-tap-progress'))
      result.answeredAt = performance.now();
    if (result.answeredAt === undefined || result.liveAt === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const read = (page) => page.evaluate(() => window.__benchHeld);

const urlOf = (bench, query) => `${bench.origin}/${query}`;

async function probe(bench, throttle, query) {
  const { page, context, close } = await bench.openPage({ throttle, probe: false });
  try {
    await context.addInitScript(watchHeldTap);
    await page.goto(urlOf(bench, query), { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchHeld?.liveAt !== undefined, undefined, {
      timeout: TIMEOUT_MS,
    });
    const { shownAt, readyAt, liveAt } = await read(page);
    const box = await page.locator('.activity-tile').first().boundingBox();
    return {
      shownAt,
      readyAt,
      liveAt,
      point: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    };
  } finally {
    await close();
  }
}

async function measureOnce(bench, throttle, query, at, point) {
  const { page, cdp, context, close } = await bench.openPage({ throttle, probe: false });
  try {
    await context.addInitScript(watchHeldTap);
    await page.goto(urlOf(bench, query), { waitUntil: 'commit' });
    const startedAt = Date.now();
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - (Date.now() - startedAt))));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => window.__benchHeld?.liveAt !== undefined, undefined, {
      timeout: TIMEOUT_MS,
    });
    return await read(page);
  } finally {
    await close();
  }
}

export default {
  name: 'held-tap',
  async run(bench) {
    const rows = [];
    const samples = {};
    for (const { name, query, at } of CASES) {
      for (const throttle of bench.throttles) {
        const found = await probe(bench, throttle, query);
        const answers = [];
        let notHeld = 0;
        for (let round = 0; round < bench.rounds; round++) {
          for (const moment of at(found)) {
            const s = await measureOnce(bench, throttle, query, moment, found.point);
            (samples[`${name} ${throttle}`] ??= []).push(s);
            if (s.heldAt !== undefined && s.answeredAt !== undefined)
              answers.push(s.answeredAt - s.downAt);
            else notHeld++;
          }
          bench.log(`held tap ${name}, ${throttle}×: round ${round + 1} of ${bench.rounds}`);
        }
        rows.push({
          // This build only: the count of taps not held is no figure to compare with.
          measure: `Held tap seen taken ${name}, touch to progress line, CPU ${throttle}× (${answers.length} taps held, ${notHeld} reached it taking taps)`,
          value: answers.length ? msSpread(answers) : '–',
          target: `max ≤ ${TARGET_MS} ms`,
          pass: answers.length ? Math.max(...answers) <= TARGET_MS : undefined,
        });
      }
    }
    return { rows, samples };
  },
};
