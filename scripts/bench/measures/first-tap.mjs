// Time until the first tap works: the hero tile is tapped in every frame from the first that
// shows it until the page it opens is drawn (its title in a painted frame), as an impatient
// person taps; the figure is that moment, from navigation start. A tap that an app loses
// (one before it listens) only costs time; taps held until the app is live count as made.
// Also printed: when the first tap was made, and when the app went live.
// With BENCH_BASELINE_DIST=<a built app's folder> the same is measured on that build in
// alternating rounds, side by side, and the app's median is given as a ratio of that build's.
import { median, msSpread } from '../stats.mjs';
import { sideBySide } from '../side-by-side.mjs';

const TIMEOUT_MS = 20_000;
/** At most this ratio of the baseline build's median. */
const TARGET_RATIO = 1.15;

/** Runs in the page before its own scripts: taps the hero tile in every frame that shows it. */
function tapHeroWhenShown() {
  const result = { tappedAt: undefined, shownAt: undefined, liveAt: undefined };
  window.__benchTap = result;
  document.addEventListener('tarivel-live', () => (result.liveAt = performance.now()), {
    once: true,
  });
  const look = () => {
    if (result.shownAt !== undefined) return;
    if (document.querySelector('[aria-label="Web view page"] .title-bar__title')) {
      requestAnimationFrame(() => (result.shownAt = performance.now()));
      return;
    }
    const hero = document.querySelector('.activity-tile');
    if (hero) {
      result.tappedAt ??= performance.now();
      hero.click();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function measureOnce(bench, url, throttle) {
  const { page, context, close } = await bench.openPage({ throttle });
  try {
    await context.addInitScript(tapHeroWhenShown);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchTap?.shownAt !== undefined, undefined, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    return await page.evaluate(() => window.__benchTap);
  } finally {
    await close();
  }
}

export default {
  name: 'first-tap',
  async run(bench) {
    const samples = await sideBySide(bench, 'first tap', (origin, throttle) =>
      measureOnce(bench, bench.appUrl.replace(bench.origin, origin), throttle),
    );
    const rows = [];
    for (const throttle of bench.throttles) {
      const loads = samples[`app ${throttle}`];
      const base = samples[`baseline ${throttle}`];
      const shown = median(loads.map((s) => s.shownAt));
      const ratio = base ? shown / median(base.map((s) => s.shownAt)) : undefined;
      rows.push({
        measure: `First tap works: its page drawn, CPU ${throttle}× (median of ${loads.length})`,
        value: msSpread(loads.map((s) => s.shownAt)),
        baseline: base
          ? `${msSpread(base.map((s) => s.shownAt))} before`
          : `tapped at ${Math.round(median(loads.map((s) => s.tappedAt)))} ms`,
        ratio,
        target: base ? `≤ ${TARGET_RATIO}×` : undefined,
        pass: base ? ratio <= TARGET_RATIO : undefined,
      });
      rows.push({
        measure: `  tapped at, app live, ms`,
        value: `${Math.round(median(loads.map((s) => s.tappedAt)))}, ${Math.round(median(loads.map((s) => s.liveAt ?? NaN)))}`,
      });
    }
    return { rows, samples };
  },
};
