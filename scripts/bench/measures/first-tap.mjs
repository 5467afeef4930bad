// Time until the first tap works: the hero tile is tapped in every frame from the first that
// shows it until the page it opens is drawn (its title in a painted frame), as an impatient
// person taps; the figure is that moment, from navigation start. A tap that an app loses
// (one before it listens) only costs time; taps held until the app is live count as made.
// Also printed: when the first tap was made, and when the app went live (for a build that
// never says so, when it drew its first screen).
// With BENCH_BASELINE_DIST=<a built app's folder> the same is measured on that build in
// alternating rounds, side by side, and the app's median is given as a ratio of that build's.
import { APP_LIVE_EVENT, installLiveWatch, liveAtOf } from '../live.mjs';
import { asBaseline, median, msSpread } from '../stats.mjs';
import { sideBySide } from '../side-by-side.mjs';

const TIMEOUT_MS = 20_000;
/** At most the baseline build's median: the first tap is never later than before (#25). */
const TARGET_RATIO = 1;

/** Runs in the page before its own scripts: taps the hero tile in every frame that shows it. */
function tapHeroWhenShown() {
  const result = { tappedAt: undefined, shownAt: undefined };
  window.__benchTap = result;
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

async function measureOnce(bench, build, throttle) {
  const { page, context, close } = await bench.openPage({ throttle });
  try {
    await installLiveWatch(context);
    await context.addInitScript(tapHeroWhenShown);
    await page.goto(bench.appUrl.replace(bench.origin, build.origin), { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchTap?.shownAt !== undefined, undefined, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    // The live event may come after the tapped page is drawn.
    if (build.sendsLive)
      await page
        .waitForFunction(() => window.__benchLive?.eventAt !== undefined, undefined, {
          timeout: TIMEOUT_MS,
          polling: 50,
        })
        .catch(() => bench.log(`first tap: no ${APP_LIVE_EVENT} from ${build.label}`));
    const { tap, live } = await page.evaluate(() => ({
      tap: window.__benchTap,
      live: window.__benchLive,
    }));
    return { ...tap, liveAt: liveAtOf(live, build) };
  } finally {
    await close();
  }
}

export default {
  name: 'first-tap',
  async run(bench) {
    const samples = await sideBySide(bench, 'first tap', (build, throttle) =>
      measureOnce(bench, build, throttle),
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
          ? asBaseline(msSpread(base.map((s) => s.shownAt)))
          : `tapped at ${Math.round(median(loads.map((s) => s.tappedAt)))} ms`,
        ratio,
        target: base ? `≤ ${TARGET_RATIO.toFixed(2)}×` : undefined,
        pass: base ? ratio <= TARGET_RATIO : undefined,
      });
      const when = (list) =>
        `${Math.round(median(list.map((s) => s.tappedAt)))}, ${Math.round(median(list.map((s) => s.liveAt ?? NaN)))}`;
      rows.push({
        measure: `  tapped at, app live, ms`,
        value: when(loads),
        baseline: base && asBaseline(when(base)),
      });
    }
    return { rows, samples };
  },
};
