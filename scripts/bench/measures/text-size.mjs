// The time to apply a text size change on the longest archive page: the web view posts the
// new reading style into the page's frame, whose script sets the scale and keeps the
// reader's place. Measured inside the frame (throttled like the page), from a listener
// that runs before the frame script's to one that runs after it (the script's own time),
// and to the next frame drawn (the layout of the new size happens there, not in script).
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { collectFirstScreen } from '../probe.mjs';
import { median } from '../stats.mjs';

const SCRIPT_BUDGET_MS = 16;
const CHANGES_PER_ROUND = 6;
const SCALES = [115, 130, 150, 175, 200, 100];
const SETTLE_MS = 600;
const ARCHIVES = path.resolve(import.meta.dirname, '../../../src/assets/downloaded_assets');

/** The largest page of the packaged archives: its archive folder and file name. */
function longestPage() {
  let best = { size: 0 };
  for (const folder of readdirSync(ARCHIVES)) {
    if (!folder.startsWith('htmlarchive_')) continue;
    for (const file of readdirSync(path.join(ARCHIVES, folder))) {
      if (!file.endsWith('.html') || file === 'index.html') continue;
      const { size } = statSync(path.join(ARCHIVES, folder, file));
      if (size > best.size) best = { size, folder, file };
    }
  }
  if (!best.folder) throw new Error('no archive pages found');
  return best;
}

async function oneRound(bench, throttle, target) {
  const { page, close } = await bench.openPage({ throttle });
  try {
    // Runs in every frame before its own scripts: this listener comes before the frame
    // script's, so it marks when the message arrives.
    await page.addInitScript(() => {
      if (window === window.top) return;
      window.addEventListener('message', () => (window.__benchArrived = performance.now()), true);
    });
    await page.goto(`${bench.appUrl}#/${target.folder}`, { waitUntil: 'commit' });
    await collectFirstScreen(page, { settleMs: 0 });
    const view = page.locator('iframe.web-view__frame').last().contentFrame();
    await view.locator(`a[href="${target.file}"]`).first().click();
    await view.locator('main').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    // The shown page's frame (a frame made ahead for the next page waits out of sight).
    const inFrame = await (
      await page.locator('iframe.web-view__frame').last().elementHandle()
    ).contentFrame();
    // Halfway down, where a reader would be.
    // A sandboxed frame runs in a process of its own, which the page's throttle misses.
    if (throttle !== 1) {
      try {
        const cdp = await page.context().newCDPSession(inFrame);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      } catch {
        // The frame shares the page's process: the page's throttle holds for it.
      }
    }
    await inFrame.evaluate(() => {
      const root = document.scrollingElement;
      window.scrollTo(0, root.scrollHeight / 2);
      window.__benchSize = [];
      window.addEventListener('message', () => {
        const arrived = window.__benchArrived ?? NaN;
        const handled = performance.now();
        requestAnimationFrame(() => {
          // After this frame's style, layout and paint.
          setTimeout(() => {
            window.__benchSize.push({
              script: handled - arrived,
              frame: performance.now() - arrived,
            });
          }, 0);
        });
      });
    });
    const samples = [];
    for (let i = 0; i < CHANGES_PER_ROUND; i++) {
      const scale = SCALES[i % SCALES.length];
      await page.evaluate((s) => {
        const frames = document.querySelectorAll('iframe.web-view__frame');
        frames[frames.length - 1].contentWindow.postMessage(
          { channel: 'tarivel-web-view', type: 'reading', scale: s, theme: 'light' },
          '*',
        );
      }, scale);
      await inFrame.waitForFunction((n) => window.__benchSize.length >= n, i + 1);
      await page.waitForTimeout(100);
    }
    samples.push(...(await inFrame.evaluate(() => window.__benchSize)));
    return samples;
  } finally {
    await close();
  }
}

export default {
  name: 'text-size',
  async run(bench) {
    const target = longestPage();
    bench.log(`text size: ${target.folder}/${target.file} (${Math.round(target.size / 1024)} KB)`);
    const rows = [];
    const samples = {};
    for (const throttle of bench.throttles) {
      const all = [];
      for (let round = 0; round < bench.rounds; round++)
        all.push(...(await oneRound(bench, throttle, target)));
      samples[throttle] = all;
      const script = all.map((s) => s.script);
      const frame = all.map((s) => s.frame);
      rows.push({
        measure: `Text size change, frame script, longest archive page, CPU ${throttle}× (${all.length} changes)`,
        value: `${median(script).toFixed(1)} ms (max ${Math.max(...script).toFixed(1)})`,
        target: `≤ ${SCRIPT_BUDGET_MS} ms`,
        pass: throttle === 4 ? median(script) <= SCRIPT_BUDGET_MS : undefined,
      });
      rows.push({
        measure: `Text size change, to the next frame drawn, CPU ${throttle}×`,
        value: `${median(frame).toFixed(1)} ms (max ${Math.max(...frame).toFixed(1)})`,
      });
    }
    return { rows, samples };
  },
};
