// The web view's own cost on the app's main thread for each archive page it shows: the
// time of the tasks that thread ran (from a trace: top-level tasks of the renderer thread
// that runs the app's scripts) from a tap on an inner link of an archive until the new page
// has loaded and things are quiet, and the same for back to the archive's first page
// (which the view writes again from its cache).
// The page's frame runs in a process of its own here, as desktop Chromium isolates
// sandboxed frames, so the figure is the view's work (reading, writing the page with its
// resources, the channel, putting the frame in) and not the page's own: on Android both
// share one thread. Below each figure, the app's task time over as long a time with nothing
// asked of the view (its own timers and animations). With BENCH_BASELINE_DIST, the same
// archives on that build in alternating rounds, side by side.
import { sideBySide } from '../side-by-side.mjs';
import { asBaseline, median, medianRatio, msSpread } from '../stats.mjs';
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
const DRAWER_TIMEOUT_MS = 5000;
const DRAWER_ATTEMPTS = 3;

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
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  // A press on the menu button while the page that was left is still animating away can
  // open nothing: pressed again then.
  for (let attempt = 1; ; attempt++) {
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    try {
      await drawer.waitFor({ timeout: DRAWER_TIMEOUT_MS });
      break;
    } catch (error) {
      if (attempt === DRAWER_ATTEMPTS) throw error;
    }
  }
  await drawer.getByRole('button', { name: title, exact: true }).click();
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

/** One round of a build at a throttle: its loads of the round's archives. */
async function measureRound(bench, build, throttle, round) {
  const { page, cdp, close } = await bench.openPage({ throttle });
  try {
    await page.goto(`${build.origin}/?sdk=19`);
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    const loads = [];
    for (let i = 0; i < ARCHIVES_PER_ROUND; i++) {
      const title = ARCHIVES[(round * ARCHIVES_PER_ROUND + i) % ARCHIVES.length];
      try {
        loads.push(...(await measureArchive(page, cdp, build.origin, title)));
      } catch (error) {
        // Counted in its row; the round's page may be anywhere now, so the round ends.
        bench.log(`web view loads, ${build.label} at ${throttle}×, ${title}: ${error.message}`);
        loads.push({ kind: 'failed', title });
        break;
      }
    }
    return loads;
  } finally {
    await close();
  }
}

export default {
  name: 'web-view-loads',
  async run(bench) {
    // The same archives for every build in a round.
    const rounds = await sideBySide(bench, 'web view loads', (build, throttle, round) =>
      measureRound(bench, build, throttle, round),
    );
    const samples = {};
    for (const [key, list] of Object.entries(rounds)) {
      const [label, throttle] = key.split(' ');
      for (const load of list.flat()) {
        if (load.kind === 'failed') {
          (samples[`${label} failed ${throttle}`] ??= []).push(load.title);
          continue;
        }
        (samples[`${label} ${load.kind} ${throttle}`] ??= []).push(load.ms);
        (samples[`${label} idle ${throttle}`] ??= []).push(load.idle);
      }
    }
    const of = (label, kinds, throttle) => {
      const lists = kinds.map((kind) => samples[`${label} ${kind} ${throttle}`]);
      return lists.every((l) => l === undefined) ? undefined : lists.flatMap((l) => l ?? []);
    };
    const rows = [];
    for (const throttle of bench.throttles) {
      const all = of('app', ['link', 'back'], throttle);
      const base = of('baseline', ['link', 'back'], throttle);
      const targeted = throttle === TARGET_THROTTLE;
      rows.push({
        measure: `Web view's main-thread time per archive page load, CPU ${throttle}× (median of ${all.length})`,
        value: msSpread(all),
        baseline: asBaseline(base && msSpread(base)),
        ratio: medianRatio(all, base),
        target: targeted ? `≤ ${TARGET_MS} ms` : undefined,
        pass: targeted ? median(all) <= TARGET_MS : undefined,
      });
      const split = (label) =>
        ['link', 'back'].map((kind) => Math.round(median(of(label, [kind], throttle)))).join(' / ');
      rows.push({
        measure: '  inner link / back to the first page, ms',
        value: split('app'),
        baseline: asBaseline(base && split('baseline')),
      });
      const failed = (label) => {
        const titles = samples[`${label} failed ${throttle}`] ?? [];
        return titles.length ? `${titles.length} (${titles.join(', ')})` : '0';
      };
      rows.push({
        measure: '  archives that could not be opened and measured (the round ended there)',
        value: failed('app'),
        baseline: base && asBaseline(failed('baseline')),
      });
      const idle = of('baseline', ['idle'], throttle);
      rows.push({
        measure: "  the app's own task time over as long with nothing asked of the view",
        value: msSpread(of('app', ['idle'], throttle)),
        baseline: asBaseline(idle && msSpread(idle)),
      });
    }
    return { rows, samples };
  },
};
