// The time to apply a text size change on the longest archive page: the web view posts the
// new reading style on the frame's private channel, whose script sets the scale and keeps
// the reader's place. Measured inside the frame (throttled like the page), from a listener
// on the frame's end of the channel that runs before the frame script's to one that runs
// after it (the script's own time), and to the next frame drawn (the layout of the new size
// happens there, not in script). The bench posts on the view's end of that channel, as the
// view does: the frame reads nothing posted to its window. A build from before the channel
// (its frame reads the reading style from its window's messages) is spoken to that way, so
// that BENCH_BASELINE_DIST runs side by side in alternating rounds.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { collectFirstScreen } from '../probe.mjs';
import { asBaseline, median, medianRatio } from '../stats.mjs';
import { sideBySide } from '../side-by-side.mjs';

const SCRIPT_BUDGET_MS = 16;
const CHANGES_PER_ROUND = 6;
const SCALES = [115, 130, 150, 175, 200, 100];
const SETTLE_MS = 600;
/** The name the frame's channel goes by, as src/platform/web-view/frame-protocol.ts has it. */
const CHANNEL = 'tarivel-web-view';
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

/**
 * Runs in every document before its own scripts. In the app's: keeps the view's end of each
 * frame's channel, handed over with the channel's name, by the frame's window. In a frame's:
 * its channel's own end gets a listener before the frame script's, marking when a message
 * arrives, and is kept for the listener that comes after it; so does the frame's window, for
 * a build whose frame reads its window's messages.
 */
function watchChannels(channel) {
  if (window === window.top) {
    window.__benchPorts = new Map();
    window.addEventListener(
      'message',
      (event) => {
        if (event.data === channel && event.ports[0])
          window.__benchPorts.set(event.source, event.ports[0]);
      },
      true,
    );
    return;
  }
  const arrive = () => (window.__benchArrived = performance.now());
  window.addEventListener('message', arrive, true);
  // The frame script's channel is the first one made in the frame.
  const Channel = window.MessageChannel;
  window.MessageChannel = class extends Channel {
    constructor() {
      super();
      if (window.__benchPort) return;
      window.__benchPort = this.port1;
      this.port1.addEventListener('message', arrive);
    }
  };
}

async function oneRound(bench, build, throttle, target) {
  // The frame in the app's renderer, as on an Android WebView: the throttle reaches it, and
  // the watch runs in it before the frame script (in a process of its own it comes too late).
  const { page, close } = await bench.openPage({ throttle, framesInRenderer: true });
  try {
    await page.addInitScript(watchChannels, CHANNEL);
    await page.goto(`${build.origin}/?sdk=19#/${target.folder}`, { waitUntil: 'commit' });
    await collectFirstScreen(page, { settleMs: 0 });
    const view = page.locator('iframe.web-view__frame').last().contentFrame();
    await view.locator(`a[href="${target.file}"]`).first().click();
    await view.locator('main').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    // The shown page's frame (a frame made ahead for the next page waits out of sight, and
    // the pages under the top one keep theirs).
    const shown = await page.evaluateHandle(() => {
      const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return at instanceof HTMLIFrameElement ? at : null;
    });
    const inFrame = await shown.asElement()?.contentFrame();
    if (!inFrame) throw new Error('text size: no page frame is shown');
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
      // After the frame script's own listener on its end of the channel (on its window, for
      // a build without one); only the sizes the bench posts (the view's heartbeat travels
      // the same way).
      (window.__benchPort ?? window).addEventListener('message', (event) => {
        if (event.data?.type !== 'reading') return;
        const arrived = window.__benchArrived ?? NaN;
        const handled = performance.now();
        const applied = document.documentElement.style.getPropertyValue('--tarivel-text-scale');
        requestAnimationFrame(() => {
          // After this frame's style, layout and paint.
          setTimeout(() => {
            window.__benchSize.push({
              script: handled - arrived,
              frame: performance.now() - arrived,
              applied,
            });
          }, 0);
        });
      });
    });
    const samples = [];
    for (let i = 0; i < CHANGES_PER_ROUND; i++) {
      const scale = SCALES[i % SCALES.length];
      await shown.evaluate(
        (iframe, [s, channel]) => {
          const message = { channel, type: 'reading', scale: s, theme: 'light' };
          const port = window.__benchPorts.get(iframe.contentWindow);
          if (port) port.postMessage(message);
          else iframe.contentWindow.postMessage(message, '*');
        },
        [scale, CHANNEL],
      );
      await inFrame.waitForFunction((n) => window.__benchSize.length >= n, i + 1);
      await page.waitForTimeout(100);
    }
    const changes = await inFrame.evaluate(() => window.__benchSize);
    // A size the frame script dropped would be timed as nothing done.
    changes.forEach(({ applied }, i) => {
      const posted = SCALES[i % SCALES.length] / 100;
      if (Number(applied) !== posted)
        throw new Error(`text size: the page's scale is ${applied} after ${posted} was posted`);
    });
    samples.push(...changes.map(({ script, frame }) => ({ script, frame })));
    return samples;
  } finally {
    await close();
  }
}

const msMax = (values) => `${median(values).toFixed(1)} ms (max ${Math.max(...values).toFixed(1)})`;

export default {
  name: 'text-size',
  async run(bench) {
    const target = longestPage();
    bench.log(`text size: ${target.folder}/${target.file} (${Math.round(target.size / 1024)} KB)`);
    const rounds = await sideBySide(bench, 'text size', (build, throttle) =>
      oneRound(bench, build, throttle, target),
    );
    const samples = Object.fromEntries(Object.entries(rounds).map(([k, v]) => [k, v.flat()]));
    const of = (label, throttle, kind) => samples[`${label} ${throttle}`]?.map((s) => s[kind]);
    const rows = [];
    for (const throttle of bench.throttles) {
      const script = of('app', throttle, 'script');
      const baseScript = of('baseline', throttle, 'script');
      rows.push({
        measure: `Text size change, frame script, longest archive page, CPU ${throttle}× (${script.length} changes)`,
        value: msMax(script),
        baseline: asBaseline(baseScript && msMax(baseScript)),
        ratio: medianRatio(script, baseScript),
        target: `≤ ${SCRIPT_BUDGET_MS} ms`,
        pass: throttle === 4 ? median(script) <= SCRIPT_BUDGET_MS : undefined,
      });
      const frame = of('app', throttle, 'frame');
      const baseFrame = of('baseline', throttle, 'frame');
      rows.push({
        measure: `Text size change, to the next frame drawn, CPU ${throttle}×`,
        value: msMax(frame),
        baseline: asBaseline(baseFrame && msMax(baseFrame)),
        ratio: medianRatio(frame, baseFrame),
      });
    }
    return { rows, samples };
  },
};
