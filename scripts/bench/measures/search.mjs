// The search (#16): the index file's size, that the first screen asks for nothing of the
// search, how long the search page takes to show after the tap (with its code and index
// already fetched, as on every search after the first), and how long the results take to
// follow a keystroke over the whole library.
//
// Times are read inside the page, from the event's own time stamp (the tap's click, the
// keystroke's input): to the frame that first shows the search page (its field takes the
// focus as the page is drawn); to the end of the task that searched and drew the results.
import { gzipSync } from 'node:zlib';
import { collectFirstScreen } from '../probe.mjs';
import { kb, median, msSpread } from '../stats.mjs';

const INDEX_BUDGET_BYTES = 200 * 1024;
const OPEN_BUDGET_MS = 100;
const KEYSTROKE_BUDGET_MS = 30;
const QUERIES = ['doa masuk rumah', 'tahajud', 'rabbana atina'];
const SETTLE_MS = 500;
const KEY_GAP_MS = 120;
const PAGE_TIMEOUT_MS = 20_000;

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
 * Types the query one key at a time. Per key: the time from its input event to the result
 * list changing in the DOM (or, when the key changes nothing there, to the end of its task),
 * and to the end of the task that searched and drew the results, read from a message posted
 * from the input handler (a frame the browser draws first counts in it).
 */
async function typeTimed(page, query) {
  await page.evaluate(() => {
    const times = [];
    const content = document.querySelector('[aria-label="Search page"] .search__content');
    let current;
    new MutationObserver(() => {
      if (current && current.dom === undefined) current.dom = performance.now() - current.start;
    }).observe(content, { childList: true, subtree: true, characterData: true });
    document.addEventListener(
      'input',
      (event) => {
        const key = { start: event.timeStamp, dom: undefined };
        current = key;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const task = performance.now() - key.start;
          times.push({ dom: key.dom ?? task, task });
        };
        channel.port2.postMessage(0);
      },
      { capture: true },
    );
    window.__searchTimes = times;
  });
  for (const key of query) {
    await page.keyboard.type(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  return page.evaluate(() => window.__searchTimes);
}

async function oneRound(bench, throttle) {
  const { page, close } = await bench.openPage({ throttle });
  try {
    const asked = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    let indexBytes;
    page.on('response', async (response) => {
      if (!/search-index-[^/]*\.json$/.test(new URL(response.url()).pathname)) return;
      indexBytes = await response.body().then(
        (body) => ({ raw: body.length, gzip: gzipSync(body, { level: 9 }).length }),
        () => undefined,
      );
    });
    await page.goto(bench.appUrl, { waitUntil: 'commit' });
    await collectFirstScreen(page, { settleMs: 0 });
    await page.waitForLoadState('networkidle');
    const firstScreenSearch = asked.filter((path) => /search/.test(path));

    // The first search: its code and its index come now.
    const firstOpen = armOpenWatch(page);
    await searchButton(page).tap();
    const first = await firstOpen;
    await searchPage(page).getByRole('searchbox').fill('doa');
    await searchPage(page)
      .getByRole('list', { name: 'Results' })
      .waitFor({ timeout: PAGE_TIMEOUT_MS });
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
    return { firstScreenSearch, indexBytes, first, later, keys };
  } finally {
    await close();
  }
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

export default {
  name: 'search',
  async run(bench) {
    const rows = [];
    const samples = {};
    let sized = false;
    for (const throttle of bench.throttles) {
      const runs = [];
      for (let round = 0; round < bench.rounds; round++) runs.push(await oneRound(bench, throttle));
      samples[throttle] = runs;
      bench.log(`search: CPU ${throttle}× done`);
      if (!sized) {
        sized = true;
        const size = runs.find((r) => r.indexBytes)?.indexBytes;
        rows.push({
          measure: 'Search index file (gzip; raw)',
          value: size ? `${kb(size.gzip)} (${kb(size.raw)})` : 'not fetched',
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
      }
      rows.push({
        measure: `Search page shown after the tap, first search, CPU ${throttle}× (code and index fetched then)`,
        value: msSpread(runs.map((r) => r.first.frame)),
      });
      const later = runs.map((r) => r.later.frame);
      rows.push({
        measure: `Search page shown after the tap, later searches, CPU ${throttle}×`,
        value: msSpread(later),
        target: `≤ ${OPEN_BUDGET_MS} ms`,
        pass: throttle === 4 ? median(later) <= OPEN_BUDGET_MS : undefined,
      });
      const keys = runs.flatMap((r) => r.keys);
      const dom = keys.map((k) => k.dom);
      const task = keys.map((k) => k.task);
      rows.push({
        measure: `Results in the page after a keystroke, whole library, CPU ${throttle}× (${keys.length} keys; median, 90th percentile)`,
        value: `${Math.round(median(dom))} ms, ${Math.round(quantile(dom, 0.9))} ms`,
        target: `≤ ${KEYSTROKE_BUDGET_MS} ms`,
        pass: throttle === 4 ? median(dom) <= KEYSTROKE_BUDGET_MS : undefined,
      });
      rows.push({
        measure: `… to the end of the keystroke's task, a drawn frame included, CPU ${throttle}×`,
        value: `${Math.round(median(task))} ms, ${Math.round(quantile(task, 0.9))} ms`,
      });
    }
    return { rows, samples };
  },
};
