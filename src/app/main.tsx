import 'virtual:first-screen-faces.css';
import '@fontsource/roboto/latin-700.css';
import '../ui/base.css';
import '../shell/shell.css';
import { hydrate, render } from 'preact';
import { preloadAdSlots, startAds } from '../ads';
import { buildAppConfig } from '../config/project';
import {
  configureErrorScope,
  initErrorReporting,
  reportError,
  scheduleErrorReportingClient,
} from '../diagnostics';
import { ErrorReportNavigatorObserver } from '../navigation';
import { debugLog, ensurePlatform, setDiagnosticHook } from '../platform';
import { initFirebase, logAnalyticsEvent, setUpAnalytics } from '../telemetry';
import { AppTree } from './app-tree';
import { ERRORS_CAPTURED_EVENT } from './first-screen-scripts/early-errors';
import { APP_LIVE_EVENT, APP_READY_EVENT } from './first-screen-scripts/early-taps';
import { preloadFirstScreenPages, preloadPages } from './page-builders';
import type { readFirstTilesAhead as ReadAhead } from './read-ahead';
import { runStartup } from './startup';

// The built page has no launch screen: the first screen itself is drawn into it.
const removeLaunchScreen = import.meta.env.DEV
  ? () => document.getElementById('launch')?.remove()
  : undefined;
// From a chunk of its own after the first frame, so that the first screen pays nothing for it.
const keepOfflineCopy = () =>
  void import('./register-service-worker').then((m) => m.registerServiceWorker());
// Live: effects run, then two frames and a task (taps held on the first screen were given to
// the app before, as it took the page over). Every other page's code is fetched then, after
// the page a held tap opened has been drawn (#25).
const goLive = () =>
  requestAnimationFrame(() =>
    setTimeout(() => {
      document.dispatchEvent(new Event(APP_LIVE_EVENT));
      void preloadPages();
    }, 0),
  );
// The first tiles' archives, read and written at idle once the first screen is in (#25).
const readFirstTilesAhead = (...args: Parameters<typeof ReadAhead>) =>
  void import('./read-ahead').then((m) => m.readFirstTilesAhead(...args)).catch(() => undefined);
// The code of what the first screen's controls open is fetched as start-up begins, in a task
// of its own: those chunks define components and run nothing, and a page opened by a tap held
// on the first screen, or offline, finds its code there and is drawn in the tap's own frame.
const firstPagesLoaded = new Promise((resolve) => setTimeout(resolve, 0))
  .then(() => preloadFirstScreenPages(buildAppConfig(), { width: innerWidth, height: innerHeight }))
  .catch(() => undefined);
/** Longest a held tap waits for the pages' code once the app has taken the page over. */
const PAGE_CODE_WAIT_MS = 300;
const afterFirstFrame = () => {
  goLive();
  keepOfflineCopy();
  // Errors until then wait in a small capture layer; the client follows the first frame.
  scheduleErrorReportingClient();
};

void runStartup({
  ensurePlatform,
  buildAppConfig,
  setDiagnosticHook,
  initErrorReporting,
  configureErrorScope,
  startAds,
  initFirebase,
  setUpAnalytics,
  logEvent: logAnalyticsEvent,
  reportError,
  debugLog,
  yieldToMain: () => new Promise((resolve) => setTimeout(resolve, 0)),
  // Errors the page kept from before the app ran go to the capture now (see first-screen-scripts/early-errors).
  onState: (state) => {
    if (state === 'errorReportingReady') document.dispatchEvent(new Event(ERRORS_CAPTURED_EVENT));
  },
  mount: (config, services, platform) => {
    const root = document.getElementById('app');
    if (!root) throw new Error('index.html lacks the #app element');
    // The ad slots' code (a chunk of its own) is fetched while the page is taken over.
    if (services.ads) void preloadAdSlots();
    // The built page holds the first screen drawn by these same components: take it over.
    const mount = root.firstElementChild ? hydrate : render;
    mount(
      <AppTree
        config={config}
        services={services}
        platform={platform}
        reportingObserver={new ErrorReportNavigatorObserver()}
        restoredHash={location.hash}
        onFirstRender={removeLaunchScreen}
        onFirstFrame={() => {
          afterFirstFrame();
          readFirstTilesAhead(config, platform);
        }}
      />,
      root,
    );
    // The page's nodes are the app's now, its navigator and history in place: the taps held
    // on them are given to it at once, not after its first frames (#25), and in the same task
    // when the pages' code is in by then (start-up's last steps, which run before any promise
    // settles, have been taken): a task of its own would wait behind a frame of the screen
    // the reader has already tapped.
    const bound = new Promise((resolve) => setTimeout(resolve, PAGE_CODE_WAIT_MS));
    void Promise.race([firstPagesLoaded, bound]).then(() =>
      document.dispatchEvent(new Event(APP_READY_EVENT)),
    );
  },
});
