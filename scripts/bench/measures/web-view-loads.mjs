// The web view's own cost on the app's main thread for each archive page it shows: the
// time of the tasks that thread ran (from a trace: top-level tasks of the renderer thread
// that runs the app's scripts) from a tap on an inner link of an archive until the new page
// has loaded and things are quiet, and the same for back to the archive's first page
// (which the view writes again from its cache).
// The page's frame runs in a process of its own here, as desktop Chromium isolates
// sandboxed frames, so the figure is the view's work (reading, writing the page with its
// resources, the channel, putting the frame in) and not the page's own: on Android both
// share one thread. The baseline column is the app's task time over as long a time with
// nothing asked of the view (its own timers and animations).
import { median, msSpread } from '../stats.mjs';
import { tapAt, tapPoint } from '../tap.mjs';

const TARGET_MS = 16;
const TARGET_THROTTLE = 4;
/** Archives visited per round, taken in turn so that every one is loaded across the rounds. */
const ARCHIVES_PER_ROUND = 3;
const QUIET_MS = 400;
// The welcome archive shares its title with the dashboard in the drawer; the other eleven.
const ARCHIVES = [
  'Ulumul Quran',
  'Tafsir Al-Quran',
  'Ilmu Tajwid',
  'Doa di Al Quran',
  'Buku Doa Harian',
  'Doa Ramadhan',
  'Doa Acara Formal',
  'Amalan Sunnah Rosul',
  'Adab Rumah Tangga',
  'Adab Suami Istri',
  'Amalan Mahnet Rezeki',
];
const INNER_LINK = 'a[href$=".html"]:not([href*=":"])';
const FRAME_TIMEOUT_MS = 20_000;
const FRAME_POLL_MS = 25;

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline'];
const TASK = 'ThreadControllerImpl::RunTask';

/**
 * Runs `act` under a trace and answers the task time of the app's main thread: the one that
 * ran the app's own scripts (`thread` given: that one).
 */
async function traced(page, origin, act, thread) {
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await act();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const own = (e) => e.args?.data?.url?.startsWith(`${origin}/_app/`);
  const at = thread ?? traceEvents.find(own);
  if (!at) return { thread: undefined, ms: NaN };
  const ms = traceEvents
    .filter((e) => e.pid === at.pid && e.tid === at.tid && e.ph === 'X' && e.name === TASK)
    .reduce((sum, e) => sum + e.dur / 1000, 0);
  return { thread: { pid: at.pid, tid: at.tid }, ms };
}

const webViewPage = (page) => page.getByRole('main', { name: 'Web view page' });

/**
 * The frame of the next page the view shows, once it has loaded and the app is quiet. The
 * waiting happens in the frame's own process: waiting through the app's document would add
 * tasks to the very thread being measured.
 */
async function nextPage(page, act) {
  await act();
  const frame = await newPageFrame(page);
  await frame.waitForLoadState('load');
  const heading = await frame.waitForSelector('h1');
  await page.waitForTimeout(QUIET_MS);
  return { frame, heading: (await heading.textContent())?.trim() ?? '' };
}

/**
 * The frame that shows a page not seen before: a frame made ahead is moved into its view
 * rather than attached, and the next one is attached before it has a page. Asked of each
 * frame in its own process.
 */
async function newPageFrame(page) {
  const deadline = Date.now() + FRAME_TIMEOUT_MS;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame() || frame.isDetached()) continue;
      const fresh = await frame
        .evaluate(() => {
          if (window.__benchSeen || !document.querySelector('h1')) return false;
          window.__benchSeen = true;
          return true;
        })
        .catch(() => false);
      if (fresh) return frame;
    }
    await page.waitForTimeout(FRAME_POLL_MS);
  }
  const seen = await Promise.all(
    page
      .frames()
      .filter((f) => f !== page.mainFrame())
      .map((f) =>
        f
          .evaluate(
            () =>
              `${document.querySelector('h1') ? 'h1' : 'no h1'}${window.__benchSeen ? ' seen' : ''} ${document.title}`,
          )
          .catch((e) => e.message.split('\n')[0]),
      ),
  );
  throw new Error(`No new page was shown; the frames: ${seen.join('; ')}`);
}

async function openFromDrawer(page, title) {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: title, exact: true })
    .click();
}

/**
 * A tap on `target` sent straight through the protocol, at a point found before the trace
 * starts: the test runner's own click would run its checks in the app's document, on the
 * thread being measured.
 */
async function tapper(cdp, target) {
  const point = await tapPoint(target);
  return () => tapAt(cdp, point);
}

/** The two loads of one archive: an inner page, and back to the first one. */
async function measureArchive(page, cdp, origin, title) {
  const { frame } = await nextPage(page, () => openFromDrawer(page, title));
  const link = await frame.$(INNER_LINK);
  if (!link) return [];
  const loads = [];
  const measured = async (kind, act) => {
    const started = Date.now();
    const load = await traced(page, origin, () => nextPage(page, act));
    // The app's own work over as long a time with nothing asked of the view.
    const wall = Date.now() - started;
    const idle = await traced(page, origin, () => page.waitForTimeout(wall), load.thread);
    loads.push({ kind, ms: load.ms, idle: idle.ms });
  };
  await link.scrollIntoViewIfNeeded();
  await measured('link', await tapper(cdp, link));
  const back = webViewPage(page).getByRole('button', { name: 'Back' });
  await back.waitFor();
  await measured('back', await tapper(cdp, back));
  await back.click();
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
  return loads;
}

export default {
  name: 'web-view-loads',
  async run(bench) {
    const samples = {};
    for (let round = 0; round < bench.rounds; round++) {
      for (const throttle of bench.throttles) {
        const { page, cdp, close } = await bench.openPage({ throttle });
        try {
          await page.goto(bench.appUrl);
          await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
          for (let i = 0; i < ARCHIVES_PER_ROUND; i++) {
            const title = ARCHIVES[(round * ARCHIVES_PER_ROUND + i) % ARCHIVES.length];
            for (const load of await measureArchive(page, cdp, bench.origin, title)) {
              (samples[`${load.kind} ${throttle}`] ??= []).push(load.ms);
              (samples[`idle ${throttle}`] ??= []).push(load.idle);
            }
          }
        } finally {
          await close();
        }
      }
      bench.log(`web view loads: round ${round + 1} of ${bench.rounds}`);
    }

    const rows = [];
    for (const throttle of bench.throttles) {
      const all = [...(samples[`link ${throttle}`] ?? []), ...(samples[`back ${throttle}`] ?? [])];
      const value = median(all);
      const targeted = throttle === TARGET_THROTTLE;
      rows.push({
        measure: `Web view's main-thread time per archive page load, CPU ${throttle}× (median of ${all.length})`,
        value: msSpread(all),
        baseline: msSpread(samples[`idle ${throttle}`] ?? []),
        target: targeted ? `≤ ${TARGET_MS} ms` : undefined,
        pass: targeted ? value <= TARGET_MS : undefined,
      });
      rows.push({
        measure: '  inner link / back to the first page, ms',
        value: ['link', 'back']
          .map((kind) => Math.round(median(samples[`${kind} ${throttle}`] ?? [])))
          .join(' / '),
      });
    }
    return { rows, samples };
  },
};
