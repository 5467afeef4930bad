// What the app holds after archives were opened and left again, many times: the JS heap, the
// DOM nodes, the event listeners, the frames and documents, read after a forced collection
// once the first archive has been opened and left, and again after the last. A frame made
// ahead and given up, a port left open or a listener left on the app's window would show as
// growth (#25). Frames run in the app's renderer, as on an Android WebView, so that their
// documents are counted with the app's. Side by side with BENCH_BASELINE_DIST.
import { installLiveWatch, waitUntilLive } from '../live.mjs';
import { asBaseline, median } from '../stats.mjs';
import { sideBySide } from '../side-by-side.mjs';

const CYCLES = 100;
/** Rounds at most: each is CYCLES archives opened and left, per build. */
const MAX_ROUNDS = 3;
const SETTLE_MS = 600;
const METRICS = ['JSHeapUsedSize', 'Nodes', 'JSEventListeners', 'Frames', 'Documents'];
/** Growth over the cycles that still counts as flat, per metric. */
const FLAT = {
  JSHeapUsedSize: 1024 * 1024,
  Nodes: 200,
  JSEventListeners: 20,
  Frames: 0,
  Documents: 0,
};

async function held(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(
    METRICS.map((name) => [name, metrics.find((m) => m.name === name)?.value ?? NaN]),
  );
}

/** Opens the first tile's archive, waits until its page is in, and goes back to the dashboard. */
async function cycle(page) {
  await page.locator('.activity-tile').first().click();
  await page
    .frameLocator('.web-view iframe')
    .locator('body :is(h1, h2, p)')
    .first()
    .waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.locator('.web-view').waitFor({ state: 'detached', timeout: 20_000 });
  await page.locator('.activity-tile').first().waitFor();
}

async function measureOnce(bench, build) {
  const { page, cdp, context, close } = await bench.openPage({
    framesInRenderer: true,
    probe: false,
  });
  try {
    await installLiveWatch(context);
    await cdp.send('Performance.enable');
    await page.goto(`${build.origin}/?sdk=19`);
    await page.locator('.activity-tile').first().waitFor();
    await waitUntilLive(page, build);
    await page.waitForTimeout(SETTLE_MS);
    await cycle(page);
    await page.waitForTimeout(SETTLE_MS);
    const first = await held(cdp);
    for (let i = 1; i < CYCLES; i++) await cycle(page);
    await page.waitForTimeout(SETTLE_MS);
    const last = await held(cdp);
    return { first, last };
  } finally {
    await close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const show = (name, value) => (name === 'JSHeapUsedSize' ? mb(value) : String(Math.round(value)));
const signed = (name, value) => `${value >= 0 ? '+' : '−'}${show(name, Math.abs(value))}`;

export default {
  name: 'archive-heap',
  async run(bench) {
    const rounds = Math.min(bench.rounds, MAX_ROUNDS);
    const samples = await sideBySide(
      { ...bench, rounds, throttles: [1] },
      `archive heap (${CYCLES} cycles)`,
      (build) => measureOnce(bench, build),
    );
    const rows = [];
    for (const name of METRICS) {
      const of = (label, at) => samples[`${label} 1`]?.map((s) => s[at][name]);
      const growth = (label) => samples[`${label} 1`]?.map((s) => s.last[name] - s.first[name]);
      const text = (label) => {
        const grown = growth(label);
        if (!grown) return undefined;
        return `${show(name, median(of(label, 'first')))} → ${show(name, median(of(label, 'last')))} (${signed(name, median(grown))})`;
      };
      const grown = median(growth('app'));
      rows.push({
        measure: `${name} after 1 → ${CYCLES} archives opened and left (median of ${rounds})`,
        value: text('app'),
        baseline: asBaseline(text('baseline')),
        target: `flat (≤ ${signed(name, FLAT[name])})`,
        pass: grown <= FLAT[name],
      });
    }
    return { rows, samples };
  },
};
