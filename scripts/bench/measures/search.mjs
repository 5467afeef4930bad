// The search (#16): the index file's size, that the first screen asks for nothing of the
// search, the first search (the search page opened from the dashboard, "doa" typed at once:
// how long after the page shows its first results come, and the longest task the app's main
// thread ran from the tap to them, from a trace), how long the search page takes to show
// after the tap (with its code and index already fetched, as on every search after the
// first), and how long the results take to follow a keystroke over the whole library.
// With a baseline build, each figure beside that build's, in alternating rounds.
//
// The search's worker is asked to run at the page's CPU throttle; an engine that refuses
// (Chromium slows only pages) runs it at the machine's speed, and then the first search is
// also read with the worker's tasks from the trace counted as long as the throttle would
// have made them: the reading its goal is held to.
//
// Times are read inside the page, from the event's own time stamp (the tap's click, the
// keystroke's input): to the frame that first shows the search page (its field takes the
// focus as the page is drawn); to the end of the task that searched and drew the results.
import { gunzipSync, gzipSync } from 'node:zlib';
import { collectFirstScreen } from '../probe.mjs';
import { sideBySide } from '../side-by-side.mjs';
import { asBaseline, kb, median, medianRatio, msSpread } from '../stats.mjs';

const INDEX_BUDGET_BYTES = 200 * 1024;
const OPEN_BUDGET_MS = 100;
/** The first search: the page shown → its first results, "doa" typed at once (#25). */
const FIRST_RESULTS_BUDGET_MS = 300;
/** The longest task of the app's main thread from the first search's tap to its results. */
const FIRST_SEARCH_TASK_BUDGET_MS = 50;
const FIRST_QUERY = 'doa';
const TARGET_THROTTLE = 4;
const KEYSTROKE_BUDGET_MS = 30;
const QUERIES = ['doa masuk rumah', 'tahajud', 'rabbana atina'];
const SETTLE_MS = 500;
const KEY_GAP_MS = 120;
const PAGE_TIMEOUT_MS = 20_000;
// The scheduler's "RunTask" (the tasks DevTools shows) is in the disabled-by-default category.
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];
// A task as the scheduler runs it, under either of its two names (they nest: the longest wins).
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

const searchButton = (page) =>
  page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Search' });
const searchPage = (page) => page.getByRole('main', { name: 'Search page' });

/**
 * Arms a watch from the next click to the search field taking the focus (the page takes it
 * as it is first drawn), then to the frame that shows it.
 */
function armOpenWatch(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener(
          'click',
          (event) => {
            const start = event.timeStamp;
            const onFocus = (focus) => {
              const field = focus.target;
              if (field?.getAttribute?.('type') !== 'search') return;
              if (!field.closest('[aria-label="Search page"]')) return;
              document.removeEventListener('focusin', onFocus, true);
              const shown = performance.now();
              requestAnimationFrame(() =>
                resolve({ dom: shown - start, frame: performance.now() - start }),
              );
            };
            document.addEventListener('focusin', onFocus, true);
          },
          { capture: true, once: true },
        );
      }),
  );
}

/**
 * Arms a watch for the first search: from the next click, the frame that shows the search
 * page (its field takes the focus as the page is drawn) and the first frame that shows a
 * result, all on the page's clock.
 */
function armFirstSearchWatch(page) {
  return page.evaluate(() => {
    const watch = { tapAt: undefined, openAt: undefined, resultsAt: undefined };
    window.__benchFirstSearch = watch;
    document.addEventListener(
      'click',
      (event) => {
        watch.tapAt = event.timeStamp;
        const onFocus = (focus) => {
          const field = focus.target;
          if (field?.getAttribute?.('type') !== 'search') return;
          if (!field.closest('[aria-label="Search page"]')) return;
          document.removeEventListener('focusin', onFocus, true);
          requestAnimationFrame(() => (watch.openAt = performance.now()));
        };
        document.addEventListener('focusin', onFocus, true);
        const results = new MutationObserver(() => {
          if (!document.querySelector('[aria-label="Search page"] [aria-label="Results"] li'))
            return;
          results.disconnect();
          // On the trace's clock too: the worker's tasks up to here are the ones awaited.
          performance.mark('bench-first-results');
          requestAnimationFrame(() => (watch.resultsAt = performance.now()));
        });
        results.observe(document.body, { childList: true, subtree: true });
      },
      { capture: true, once: true },
    );
  });
}

/** The renderer thread that ran scripts of `origin` in a trace: `{ pid, tid }`. */
function appMainThread(traceEvents, origin) {
  const main = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return traceEvents.find(
    (e) => main.has(`${e.pid}:${e.tid}`) && e.args?.data?.url?.startsWith(`${origin}/`),
  );
}

/** The longest top-level task, in ms, of the app's main thread in a trace. */
function longestTask(traceEvents, origin) {
  const own = appMainThread(traceEvents, origin);
  if (!own) return NaN;
  return Math.max(
    0,
    ...traceEvents
      .filter((e) => e.pid === own.pid && e.tid === own.tid && e.ph === 'X' && TASKS.has(e.name))
      .map((e) => e.dur / 1000),
  );
}

/** The outermost tasks of the app's workers in a trace, in order (the two names nest). */
function workerTasks(traceEvents) {
  const workers = new Set(
    traceEvents
      .filter(
        (e) => e.ph === 'M' && e.name === 'thread_name' && /^DedicatedWorker/.test(e.args?.name),
      )
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = traceEvents
    .filter((e) => e.ph === 'X' && TASKS.has(e.name) && workers.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const outermost = [];
  let end = -Infinity;
  for (const task of tasks) {
    if (task.ts >= end) {
      outermost.push(task);
      end = task.ts + task.dur;
    }
  }
  return outermost;
}

/**
 * The worker's part of the first search in a trace, where the protocol's CPU throttle did
 * not slow it ("Operation is only supported for pages, not workers"): `busy`, the ms its
 * tasks took until the page had the answer (the last message the page's main thread
 * handled before the results were in, the mark the watch set); and `delay`, how much later
 * that answer would have come with each of those tasks `throttle`× as long, each starting
 * when it did or when the one before would have ended, whichever is later (a task waits for
 * its message, or for the worker). NaN without a worker.
 */
function workerReplay(traceEvents, origin, throttle) {
  const mark = traceEvents.find((e) => e.name === 'bench-first-results');
  const own = appMainThread(traceEvents, origin);
  if (!mark || !own) return { busy: NaN, delay: NaN };
  const answered = traceEvents
    .filter(
      (e) =>
        e.pid === own.pid &&
        e.tid === own.tid &&
        e.ph === 'X' &&
        e.name === 'HandlePostMessage' &&
        e.ts < mark.ts,
    )
    .at(-1);
  const tasks = workerTasks(traceEvents).filter((t) => t.ts < (answered?.ts ?? mark.ts));
  if (tasks.length === 0) return { busy: 0, delay: 0 };
  let busy = 0;
  let slowedEnd = -Infinity;
  for (const task of tasks) {
    busy += task.dur;
    slowedEnd = Math.max(task.ts, slowedEnd) + task.dur * throttle;
  }
  const last = tasks.at(-1);
  return { busy: busy / 1000, delay: Math.max(0, slowedEnd - (last.ts + last.dur)) / 1000 };
}

/** The JS heap of the app's page after a collection, in bytes (a worker's is its own). */
async function heapUsed(cdp) {
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/**
 * The page's workers, each as it starts: held until the throttle is asked of it (an engine
 * that can slow a worker then runs it at the page's rate from its first task), then let go.
 * Through the page's own session (the protocol's older, unflattened form), as Playwright's
 * sessions cannot speak to a worker's. `throttled` tells whether every worker took it;
 * `heapUsed()` is the JS heap of the workers after a collection, in bytes.
 */
async function watchWorkers(cdp, throttle) {
  const workers = [];
  let nextId = 1;
  const waiting = new Map();
  const send = (sessionId, method, params = {}) =>
    new Promise((resolve) => {
      const id = nextId++;
      waiting.set(id, resolve);
      cdp
        .send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id, method, params }),
        })
        .catch((error) => {
          waiting.delete(id);
          resolve({ error: { message: error.message } });
        });
    });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const reply = JSON.parse(message);
    const resolve = waiting.get(reply.id);
    if (resolve) {
      waiting.delete(reply.id);
      resolve(reply);
    }
  });
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
    if (targetInfo.type !== 'worker') {
      await send(sessionId, 'Runtime.runIfWaitingForDebugger');
      return;
    }
    const worker = { sessionId, throttled: throttle === 1 };
    workers.push(worker);
    if (throttle !== 1) {
      const reply = await send(sessionId, 'Emulation.setCPUThrottlingRate', { rate: throttle });
      worker.throttled = !reply.error;
      worker.refusal = reply.error?.message;
    }
    await send(sessionId, 'Runtime.runIfWaitingForDebugger');
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return {
    get throttled() {
      return workers.length > 0 && workers.every((w) => w.throttled);
    },
    get refusal() {
      return workers.find((w) => w.refusal)?.refusal;
    },
    async heapUsed() {
      let total = 0;
      for (const { sessionId } of workers) {
        await send(sessionId, 'HeapProfiler.collectGarbage');
        const reply = await send(sessionId, 'Runtime.getHeapUsage');
        if (reply.error) return NaN;
        total += reply.result.usedSize;
      }
      return workers.length > 0 ? total : NaN;
    },
  };
}

/**
 * Types the query one key at a time. Per key: the time from its input event to the result
 * list changing in the DOM (an answer from a worker comes after the key's task; when the key
 * changes nothing there, to the end of its task), and to the end of the task that handled
 * the key, read from a message posted from the input handler (a frame the browser draws
 * first counts in it).
 */
async function typeTimed(page, query) {
  await page.evaluate(() => {
    const keys = [];
    const content = document.querySelector('[aria-label="Search page"] .search__content');
    new MutationObserver(() => {
      const current = keys.at(-1);
      if (current && current.dom === undefined) current.dom = performance.now() - current.start;
    }).observe(content, { childList: true, subtree: true, characterData: true });
    document.addEventListener(
      'input',
      (event) => {
        const key = { start: event.timeStamp, dom: undefined, task: undefined };
        keys.push(key);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (key.task = performance.now() - key.start);
        channel.port2.postMessage(0);
      },
      { capture: true },
    );
    window.__searchKeys = keys;
  });
  for (const key of query) {
    await page.keyboard.type(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  return page.evaluate(() =>
    window.__searchKeys.map((k) => ({ dom: k.dom ?? k.task, task: k.task })),
  );
}

async function oneRound(bench, build, throttle) {
  const { page, cdp, close } = await bench.openPage({ throttle });
  try {
    const workers = await watchWorkers(cdp, throttle);
    const asked = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    let indexBytes;
    page.on('response', async (response) => {
      if (!/search-index-[^/]*\.(json|bin)$/.test(new URL(response.url()).pathname)) return;
      // A build may ship it gzipped already.
      indexBytes = await response.body().then(
        (body) => {
          const raw = body[0] === 0x1f && body[1] === 0x8b ? gunzipSync(body) : body;
          return { raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
        },
        () => undefined,
      );
    });
    await page.goto(bench.appUrl.replace(bench.origin, build.origin), { waitUntil: 'commit' });
    await collectFirstScreen(page, { settleMs: 0 });
    await page.waitForLoadState('networkidle');
    const firstScreenSearch = asked.filter((path) => /search/.test(path));
    const heapBefore = await heapUsed(cdp);

    // The first search: its code and its index come now, and "doa" is typed as soon as the
    // page shows, under a trace of the whole (the trace's own cost falls on both builds).
    await armFirstSearchWatch(page);
    const firstOpen = armOpenWatch(page);
    const browser = page.context().browser();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await searchButton(page).tap();
    const first = await firstOpen;
    await page.keyboard.type(FIRST_QUERY);
    try {
      await page.waitForFunction(
        () => window.__benchFirstSearch.resultsAt !== undefined,
        undefined,
        { timeout: PAGE_TIMEOUT_MS, polling: 50 },
      );
    } catch (error) {
      // A first search that never answers is a finding of its own, counted in its row; the
      // other rounds still measure.
      await browser.stopTracing().catch(() => undefined);
      const shows = await searchPage(page)
        .innerText()
        .catch(() => '');
      bench.log(`first search, ${build.label} at ${throttle}×: ${error.message.split('\n')[0]}`);
      return { stuck: shows.replace(/\s+/g, ' ').trim().slice(0, 120) };
    }
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    const watch = await page.evaluate(() => window.__benchFirstSearch);
    const firstSearch = {
      results: watch.resultsAt - watch.openAt,
      fromTap: watch.resultsAt - watch.tapAt,
      longestTask: longestTask(traceEvents, build.origin),
      ...(({ busy, delay }) => ({ workerMs: busy, workerDelay: delay }))(
        workerReplay(traceEvents, build.origin, throttle),
      ),
      workerThrottled: workers.throttled,
      workerRefusal: workers.refusal,
      heapGrowth: (await heapUsed(cdp)) - heapBefore,
    };
    await page.goBack();
    await searchPage(page).waitFor({ state: 'hidden' });
    await page.waitForTimeout(SETTLE_MS);

    // Every later search: the page alone.
    const open = armOpenWatch(page);
    await searchButton(page).tap();
    const later = await open;
    await page.waitForTimeout(SETTLE_MS);
    const keys = [];
    for (const query of QUERIES) {
      await searchPage(page).getByRole('searchbox').fill('');
      await page.waitForTimeout(SETTLE_MS);
      keys.push(...(await typeTimed(page, query)));
    }
    // Once the worker has read every page's words too (it does so between queries).
    const workerHeap = await workers.heapUsed();
    return { firstScreenSearch, indexBytes, first, firstSearch, later, keys, workerHeap };
  } finally {
    await close();
  }
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const mb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : '–');
const spreadOf = (values, format) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

export default {
  name: 'search',
  async run(bench) {
    const samples = await sideBySide(bench, 'search', (build, throttle) =>
      oneRound(bench, build, throttle),
    );
    const rows = [];
    const runsOf = (label, throttle) => samples[`${label} ${throttle}`]?.filter((r) => !r.stuck);
    const stuckOf = (label, throttle) => samples[`${label} ${throttle}`]?.filter((r) => r.stuck);
    const runs = runsOf('app', bench.throttles[0]);
    const baseRuns = runsOf('baseline', bench.throttles[0]);
    const sizeOf = (list) => list?.find((r) => r.indexBytes)?.indexBytes;
    const size = sizeOf(runs);
    const baseSize = sizeOf(baseRuns);
    const sizeText = (sized) => (sized ? `${kb(sized.gzip)} (${kb(sized.raw)})` : 'not fetched');
    rows.push({
      measure: 'Search index file (gzip; raw)',
      value: sizeText(size),
      baseline: baseRuns && asBaseline(sizeText(baseSize)),
      target: `≤ ${kb(INDEX_BUDGET_BYTES)}`,
      pass: size !== undefined && size.gzip <= INDEX_BUDGET_BYTES,
    });
    const asked = [...new Set(runs.flatMap((r) => r.firstScreenSearch))];
    rows.push({
      measure: 'Search files the first screen asks for',
      value: asked.length === 0 ? 'none' : asked.join(' '),
      target: 'none',
      pass: asked.length === 0,
    });
    /** A row of one figure of every run, beside the baseline's. */
    const figure = (measure, throttle, get, { budget, format = msSpread } = {}) => {
      const values = runsOf('app', throttle).map(get);
      const base = runsOf('baseline', throttle)?.map(get);
      const targeted = budget !== undefined && throttle === TARGET_THROTTLE;
      // A build without the thing measured (a search without a worker has no worker's heap).
      const shown = (list) => (list.some(Number.isFinite) ? format(list) : 'none');
      const ratio = medianRatio(values, base);
      rows.push({
        measure,
        value: shown(values),
        baseline: asBaseline(base && shown(base)),
        ratio: Number.isFinite(ratio) ? ratio : undefined,
        target: budget !== undefined ? `≤ ${budget} ms` : undefined,
        pass: targeted ? median(values) <= budget : undefined,
      });
    };
    for (const throttle of bench.throttles) {
      const stuck = stuckOf('app', throttle);
      const baseStuck = stuckOf('baseline', throttle);
      const of = (list, all) => `${list.length} of ${all.length}`;
      rows.push({
        measure: `First searches with no results ${PAGE_TIMEOUT_MS / 1000} s after "${FIRST_QUERY}" was typed, CPU ${throttle}×${stuck.length ? ` (the page shows: "${stuck[0].stuck}")` : ''}`,
        value: of(stuck, samples[`app ${throttle}`]),
        baseline: baseStuck && asBaseline(of(baseStuck, samples[`baseline ${throttle}`])),
        target: 'none',
        pass: stuck.length === 0,
      });
      const count = runsOf('app', throttle).length;
      const appRuns = runsOf('app', throttle);
      const throttledWorker = appRuns.every((r) => r.firstSearch.workerThrottled);
      figure(
        `First search: page shown → first results, "${FIRST_QUERY}" typed at once, CPU ${throttle}× (median of ${count})${throttledWorker || throttle === 1 ? '' : ', its worker unslowed'}`,
        throttle,
        (r) => r.firstSearch.results,
        throttledWorker ? { budget: FIRST_RESULTS_BUDGET_MS } : {},
      );
      figure(`  the tap → first results`, throttle, (r) => r.firstSearch.fromTap);
      figure(
        `  longest main-thread task from the tap to the results`,
        throttle,
        (r) => r.firstSearch.longestTask,
        { budget: FIRST_SEARCH_TASK_BUDGET_MS },
      );
      const refusal = appRuns.find((r) => r.firstSearch.workerRefusal)?.firstSearch.workerRefusal;
      figure(
        throttledWorker
          ? `  of which a worker's tasks, throttled ${throttle}× as the page`
          : `  of which a worker's tasks, at the machine's speed (the engine refused to slow the worker${refusal ? `: "${refusal}"` : ''})`,
        throttle,
        (r) => r.firstSearch.workerMs,
      );
      // Where the worker ran unslowed, its tasks replayed at the throttle: the honest
      // reading of the first figure. The bound below it counts every task of the worker as
      // if the results waited for all of it after the page showed (the reading of #25's
      // first worker build, which started the worker only with the page).
      if (throttle !== 1) {
        figure(
          `  page shown → first results, the worker's tasks replayed ${throttle}× as long where it was not slowed`,
          throttle,
          (r) =>
            r.firstSearch.results +
            (r.firstSearch.workerThrottled ? 0 : r.firstSearch.workerDelay || 0),
          { budget: FIRST_RESULTS_BUDGET_MS },
        );
        figure(
          `  … bound: every task of the worker counted ${throttle}× after the page showed`,
          throttle,
          (r) =>
            r.firstSearch.results +
            (r.firstSearch.workerThrottled ? 0 : (throttle - 1) * (r.firstSearch.workerMs || 0)),
        );
      }
      figure(
        `  the page's JS heap grown by the first search`,
        throttle,
        (r) => r.firstSearch.heapGrowth,
        {
          format: (values) => spreadOf(values, mb),
        },
      );
      figure(
        `  the search worker's JS heap after every page's words are read`,
        throttle,
        (r) => r.workerHeap,
        { format: (values) => spreadOf(values, mb) },
      );
      figure(
        `Search page shown after the tap, first search, CPU ${throttle}× (code and index fetched then)`,
        throttle,
        (r) => r.first.frame,
      );
      figure(
        `Search page shown after the tap, later searches, CPU ${throttle}×`,
        throttle,
        (r) => r.later.frame,
        {
          budget: OPEN_BUDGET_MS,
        },
      );
      const keysOf = (label) => runsOf(label, throttle)?.flatMap((r) => r.keys);
      const keys = keysOf('app');
      const baseKeys = keysOf('baseline');
      const pair = (list, kind) =>
        list &&
        `${Math.round(median(list.map((k) => k[kind])))} ms, ${Math.round(
          quantile(
            list.map((k) => k[kind]),
            0.9,
          ),
        )} ms`;
      rows.push({
        measure: `Results in the page after a keystroke, whole library, CPU ${throttle}× (${keys.length} keys; median, 90th percentile)`,
        value: pair(keys, 'dom'),
        baseline: asBaseline(pair(baseKeys, 'dom')),
        target: `≤ ${KEYSTROKE_BUDGET_MS} ms`,
        pass:
          throttle === TARGET_THROTTLE
            ? median(keys.map((k) => k.dom)) <= KEYSTROKE_BUDGET_MS
            : undefined,
      });
      rows.push({
        measure: `… to the end of the keystroke's task, a drawn frame included, CPU ${throttle}×`,
        value: pair(keys, 'task'),
        baseline: asBaseline(pair(baseKeys, 'task')),
      });
    }
    return { rows, samples };
  },
};
