// How soon an archive is on screen: from a tap until the archive's frame has painted its
// content with the Arabic face in, for the first archive opened in a fresh app (cache off)
// and for an inner link of it. The frame runs in the app's renderer, as on an Android
// WebView, so that the CPU throttle reaches the page's own parsing, styling and layout
// (desktop Chromium would put the sandboxed frame in a process of its own).
// With BENCH_BASELINE_DIST=<a built app's folder> the same is measured on that build in
// alternating rounds, side by side.
import { installLiveWatch, waitUntilLive } from '../live.mjs';
import { asBaseline, median, medianRatio, msSpread } from '../stats.mjs';
import { sideBySide } from '../side-by-side.mjs';
import { tapAt, tapPoint } from '../tap.mjs';

const TARGETS_MS = { open: 250, link: 150 };
/** At most this ratio of the baseline build's median (#25). */
const TARGET_RATIOS = { open: 0.55, link: 0.65 };
const TARGET_THROTTLE = 4;
const INNER_LINK = 'a[href$=".html"]:not([href*=":"])';
const TIMEOUT_MS = 20_000;
/** How long the app is left after its first screen before the tap: a person looks first. */
const SETTLE_MS = 600;

const REPORT = 'bench-archive ';

/**
 * Runs in every frame before its own scripts: its first contentful paint and the first frame in which the Arabic face is loaded (the
 * page is only whole once its Arabic is drawn in it), both on the clock of the app, told on
 * the console: asking the frame would run the test runner's own script in it, on the very
 * thread being measured.
 */
function watchArchivePaint(report) {
  if (window === window.top) return;
  let paintAt;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') paintAt = performance.timeOrigin + e.startTime;
  }).observe({ type: 'paint', buffered: true });
  let faceAt;
  const look = () => {
    faceAt ??= [...document.fonts].some((f) => /Amiri/.test(f.family) && f.status === 'loaded')
      ? performance.timeOrigin + performance.now()
      : undefined;
    const parsed = document.readyState !== 'loading';
    const whole = faceAt !== undefined || (parsed && !document.querySelector('[lang="ar"]'));
    if (paintAt !== undefined && whole) console.debug(report + JSON.stringify({ paintAt, faceAt }));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The frame of the page shown on top: the last one in a web view (a frame made ahead waits
 * elsewhere, and is moved into its view without being attached anew).
 */
async function shownFrame(page) {
  let shown;
  for (const frame of page.frames()) {
    const element = await frame.frameElement().catch(() => undefined);
    const inView = await element?.evaluate(
      (e) =>
        e.isConnected && e.closest('.web-view') !== null && e.getBoundingClientRect().width > 0,
    );
    if (inView) shown = frame;
  }
  if (!shown) throw new Error('No page is shown in a web view');
  return shown;
}

/** Taps, then waits for the next frame's page; answers tap → painted with its faces, and the frame. */
async function tapToPaint(page, cdp, target) {
  const point = await tapPoint(target);
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(REPORT),
    timeout: TIMEOUT_MS,
  });
  // The app's clock just before the tap is sent (an inner link's press lands in a frame that
  // is gone by the time it could be asked): a round trip of the protocol early at most.
  const tappedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  await tapAt(cdp, point);
  const { paintAt, faceAt } = JSON.parse((await painted).text().slice(REPORT.length));
  const frame = await shownFrame(page);
  return {
    ms: Math.max(paintAt, faceAt ?? 0) - tappedAt,
    paintMs: paintAt - tappedAt,
    frame,
  };
}

async function measureOnce(bench, build, throttle) {
  const { page, cdp, context, close } = await bench.openPage({
    throttle,
    framesInRenderer: true,
    probe: false,
  });
  try {
    await context.addInitScript(watchArchivePaint, REPORT);
    await installLiveWatch(context);
    await page.goto(`${build.origin}/?sdk=19`);
    const hero = page.locator('.activity-tile').first();
    await hero.waitFor();
    await waitUntilLive(page, build);
    await page.waitForTimeout(SETTLE_MS);
    const open = await tapToPaint(page, cdp, hero);
    const link = await open.frame.waitForSelector(INNER_LINK);
    await link.scrollIntoViewIfNeeded();
    await page.waitForTimeout(SETTLE_MS);
    const inner = await tapToPaint(page, cdp, link);
    return { open: open.ms, openPaint: open.paintMs, link: inner.ms, linkPaint: inner.paintMs };
  } finally {
    await close();
  }
}

export default {
  name: 'archive-open',
  async run(bench) {
    const samples = await sideBySide(bench, 'archive open', (build, throttle) =>
      measureOnce(bench, build, throttle),
    );
    const of = (label, kind, throttle) => samples[`${label} ${throttle}`]?.map((s) => s[kind]);
    const rows = [];
    for (const throttle of bench.throttles) {
      for (const [kind, what] of [
        ['open', 'first archive opened in a fresh app'],
        ['link', 'inner link of that archive'],
      ]) {
        const values = of('app', kind, throttle);
        const base = of('baseline', kind, throttle);
        const targeted = throttle === TARGET_THROTTLE;
        const target = TARGETS_MS[kind];
        const ratio = medianRatio(values, base);
        const ratioTarget = TARGET_RATIOS[kind];
        rows.push({
          measure: `Archive drawn after a tap, ${what}, CPU ${throttle}× (median of ${values.length})`,
          value: msSpread(values),
          baseline: asBaseline(base && msSpread(base)),
          ratio,
          target: targeted
            ? `≤ ${target} ms${ratio === undefined ? '' : `, ≤ ${ratioTarget}×`}`
            : undefined,
          pass: targeted
            ? median(values) <= target && (ratio === undefined || ratio <= ratioTarget)
            : undefined,
        });
        const paints = of('app', `${kind}Paint`, throttle);
        const basePaints = of('baseline', `${kind}Paint`, throttle);
        rows.push({
          measure: '  its first contentful paint',
          value: msSpread(paints),
          baseline: asBaseline(basePaints && msSpread(basePaints)),
          ratio: medianRatio(paints, basePaints),
        });
      }
    }
    return { rows, samples };
  },
};
