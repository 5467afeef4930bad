// npm run bench [-- --rounds 11] [--only first-screen,carousel-fling] [--no-build]
//
// Builds the app for production into bench-results/dist, serves it, and drives Chromium as a
// phone (412 × 915 at device pixel ratio 2.625, touch, cache disabled, no service worker) at
// each CPU throttle. Each measurement module (measures/index.mjs) adds rows to one table,
// printed at the end and kept with its samples in bench-results/bench-<time>.json.
//
// With BENCH_BASELINE_DIST=<a built app's folder> that build is served too, and every
// measure that compares builds runs it side by side with this one (alternating rounds), its
// figures in the table's second column and the ratio of the two beside them.
//
// The app is opened with "?sdk=19": the ads start-up then finds a device below the ad SDK's
// level and ends at once, so the figures are the runtime's own (no consent, no network wait).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { measures } from './measures/index.mjs';
import { sendsLiveEvent } from './live.mjs';
import { installProbe } from './probe.mjs';
import { startServer } from './server.mjs';
import { formatTable } from './table.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const RESULTS = path.join(ROOT, 'bench-results');
const MIN_ROUNDS = 9;
const THROTTLES = [1, 4];
const APP_QUERY = '?sdk=19';
const CHROME_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const PHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

const { values: args } = parseArgs({
  options: {
    rounds: { type: 'string', default: '11' },
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
  },
});
const rounds = Number.parseInt(args.rounds, 10);
if (!Number.isInteger(rounds) || rounds < 1)
  throw new Error(`--rounds ${args.rounds}: not a count`);
const only = args.only?.split(',').map((s) => s.trim());
const chosen = measures.filter((m) => !only || only.includes(m.name));
if (chosen.length === 0) {
  console.error(
    `No measurement named ${args.only}; there are: ${measures.map((m) => m.name).join(', ')}`,
  );
  process.exit(1);
}

const log = (text) => console.error(`[bench] ${text}`);
const dist = path.join(RESULTS, 'dist');
if (!args['no-build']) {
  log('building the app for production');
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = await startServer(dist);
const baselineDir =
  process.env.BENCH_BASELINE_DIST && path.resolve(process.env.BENCH_BASELINE_DIST);
const baseline = baselineDir ? await startServer(baselineDir) : undefined;
/** The builds measured side by side: this one first. */
const builds = [
  { label: 'app', origin: server.origin, dir: dist, sendsLive: sendsLiveEvent(dist) },
  ...(baseline
    ? [
        {
          label: 'baseline',
          origin: baseline.origin,
          dir: baselineDir,
          sendsLive: sendsLiveEvent(baselineDir),
        },
      ]
    : []),
];
if (baseline)
  log(`baseline: ${baselineDir}${builds[1].sendsLive ? '' : ' (no live event: live when drawn)'}`);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROME_FLAGS });
/** A second browser that keeps sandboxed frames in the app's renderer, as an Android WebView does. */
let framesInRenderer;
const framesInRendererBrowser = () =>
  (framesInRenderer ??= chromium.launch({
    executablePath: findChromium(),
    args: [...CHROME_FLAGS, '--disable-features=IsolateSandboxedIframes'],
  }));
const bench = {
  rounds,
  throttles: THROTTLES,
  origin: server.origin,
  builds,
  /** The baseline build, when one is given. */
  baseline: builds[1],
  appUrl: `${server.origin}/${APP_QUERY}`,
  addPage: server.addPage,
  log,
  /**
   * A fresh phone-sized page at a CPU throttle, watched by the probe from its first script.
   * `framesInRenderer`: its sandboxed frames run in its own renderer (desktop Chromium gives
   * them a process of their own), so that the throttle reaches them too. `probe: false`
   * leaves the probe out, for a measure that watches with its own.
   */
  async openPage({ throttle = 1, framesInRenderer = false, probe = true } = {}) {
    const from = framesInRenderer ? await framesInRendererBrowser() : browser;
    const context = await from.newContext({ ...PHONE, serviceWorkers: 'block' });
    if (probe) await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    return { page, cdp, context, close: () => context.close() };
  },
};

const rows = [];
const record = {
  at: new Date().toISOString(),
  browser: browser.version(),
  rounds,
  baseline: baselineDir,
  measures: {},
};
try {
  for (const measure of chosen) {
    log(`${measure.name}…`);
    try {
      const result = await measure.run(bench);
      rows.push(...result.rows);
      record.measures[measure.name] = result;
    } catch (error) {
      // One measure that cannot finish costs its own rows, not the others' figures.
      log(`${measure.name} failed: ${error.stack ?? error}`);
      const message = String(error.message ?? error).split('\n')[0];
      rows.push({ measure: `${measure.name}: failed (${message})`, pass: false });
      record.measures[measure.name] = { failed: message };
    }
  }
} finally {
  await browser.close();
  await (await framesInRenderer)?.close();
  await server.close();
  await baseline?.close();
}

mkdirSync(RESULTS, { recursive: true });
const file = path.join(RESULTS, `bench-${record.at.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, JSON.stringify(record, null, 2));
console.log(
  `\nChromium ${record.browser}, 412 × 915 at ${PHONE.deviceScaleFactor}×, touch, cache disabled; ` +
    `${rounds} alternating rounds; app at ${APP_QUERY}` +
    (baselineDir ? `; baseline ${baselineDir}` : ''),
);
if (rounds < MIN_ROUNDS)
  console.log(`Fewer than ${MIN_ROUNDS} rounds: the medians are indicative only.`);
console.log(`\n${formatTable(rows)}\n`);
console.log(`Samples: ${path.relative(ROOT, file)}`);
if (rows.some((r) => r.pass === false)) process.exitCode = 1;
