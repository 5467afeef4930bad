// Time until the first tap works: the hero tile is tapped in every frame from the first that
// shows it until the page it opens is drawn (its title in a painted frame), as an impatient
// person taps; the figure is that moment, from navigation start. A tap that an app loses
// (one before it listens) only costs time; taps held until the app is live count as made.
// Also printed: when the first tap was made, and when the app went live.
import { median, msSpread } from '../stats.mjs';

const TIMEOUT_MS = 20_000;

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

export default {
  name: 'first-tap',
  async run(bench) {
    const samples = {};
    for (let round = 0; round < bench.rounds; round++) {
      for (const throttle of bench.throttles) {
        const { page, context, close } = await bench.openPage({ throttle });
        try {
          await context.addInitScript(tapHeroWhenShown);
          await page.goto(bench.appUrl, { waitUntil: 'commit' });
          await page.waitForFunction(() => window.__benchTap?.shownAt !== undefined, undefined, {
            timeout: TIMEOUT_MS,
            polling: 50,
          });
          (samples[throttle] ??= []).push(await page.evaluate(() => window.__benchTap));
        } finally {
          await close();
        }
      }
      bench.log(`first tap: round ${round + 1} of ${bench.rounds}`);
    }
    const rows = [];
    for (const throttle of bench.throttles) {
      const loads = samples[throttle];
      rows.push({
        measure: `First tap works: its page drawn, CPU ${throttle}× (median of ${loads.length})`,
        value: msSpread(loads.map((s) => s.shownAt)),
        baseline: `tapped at ${Math.round(median(loads.map((s) => s.tappedAt)))} ms`,
      });
      rows.push({
        measure: `  app live, ms`,
        value: String(Math.round(median(loads.map((s) => s.liveAt ?? NaN)))),
      });
    }
    return { rows, samples };
  },
};
