import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import {
  copyWebViewActivity,
  materialIcon,
  type AppConfig,
  type WebViewActivityConfig,
} from '../../config';
import {
  logLaunchFailure,
  openExternalUrl,
  useAppConfig,
  useMaybeRoute,
  useNavigator,
  usePlatform,
  useServices,
  type NavigationDispatcher,
  type Navigator,
  type PageOpening,
  type Route,
} from '../../navigation';
import {
  debugLog,
  type NavigationRequest,
  type PassageRequest,
  type Platform,
  type ReadingStyle,
  type SavedMarks,
  type WebViewEvents,
  type WebViewHandle,
} from '../../platform';
import { MAX_SAVED, savedAction, savedPassagesFor, type SaveOutcome } from '../../saved';
import {
  PageScaffold,
  useAppActions,
  usePageTheme,
  type PageContext,
  type TitleBarAction,
} from '../../shell';
import {
  COMMON_TEXTS,
  READING_TEXTS,
  SAVED_TEXTS,
  combineMessages,
  useMessages,
  useSnackbar,
  type SnackbarApi,
  type Translate,
} from '../../ui';
import { useModelState, useStateModel } from '../../ui/state';
import { firstPageOf, LastReadTracker, readLastRead, type LastRead } from './last-read';
import { passageText } from './passage-text';
import { ContinueBar, openReadingDialog, type ReadingDialogKind } from './reading-controls';
import { readingSettingsFor } from './reading-settings';
import { archiveFolderOf, openArchivePage } from './archive-page';
import { decideNavigation, type NavigationContext } from './decide-navigation';
import { onBackRequested, WebViewPageModel } from './web-view-page-model';
import { WEB_VIEW_SETTINGS } from './web-view-settings';
import { savedMarks, toggleSaved } from './saved-marks';
import './web-view-page.css';

/** What the page stands among: the app's services and its place in the stack. */
interface PageServices {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly platform: Platform;
  readonly dispatcher: NavigationDispatcher;
  readonly route: Route | undefined;
}

const pageFor = (activity: WebViewActivityConfig) => <WebViewPage activity={activity} />;

/**
 * What a navigation of the page may set going. Only the user's own taps on the page on
 * screen reach other pages and other apps: what a page's scripts make up on their own
 * is decided the same way but goes nowhere.
 */
function navigationContext(at: PageServices, request: NavigationRequest): NavigationContext {
  const { config, navigator, platform, dispatcher, route } = at;
  const mayLeave = request.hasGesture && (route === undefined || navigator.isCurrent(route));
  /** Runs `run` only for the user's own tap on the page on screen; otherwise logs the drop. */
  const ifUserLeaves =
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
    (...args: A): Promise<void> => {
      if (mayLeave) return run(...args);
      debugLog(`Web view: ignored ${request.url}, which the page opened by itself`);
      return Promise.resolve();
    };
  return {
    config,
    debugLog,
    navigateTo: ifUserLeaves((activity) => {
      // A link to a page already below (the welcome page's link home) goes back to it: a
      // second copy above would make back seem to do nothing (#31).
      const below = navigator.routes.findLast((r) => r.name === activity.route);
      if (!below) return dispatcher.navigateTo(activity, navigator);
      while (navigator.top !== below && navigator.pop()) {
        // Each pop is a page left, as back leaves it.
      }
      return Promise.resolve();
    }),
    openExternalUrl: ifUserLeaves((url) =>
      openExternalUrl(platform.urlLauncher, url).catch(logLaunchFailure),
    ),
    openArchivePage: ifUserLeaves((target, assetPath) =>
      openArchivePage(target, assetPath, {
        navigator,
        readAsset: (key) => platform.webView.readAsset(key),
        origin: route,
        pageFor,
      }),
    ),
  };
}

const TEXTS = combineMessages(combineMessages(READING_TEXTS, COMMON_TEXTS), SAVED_TEXTS);
type PageTranslate = Translate<keyof typeof TEXTS.en>;

export const TEXT_SIZE_ICON = 0xe245;
export const READING_THEME_ICON = 0xe51c;
/** Material Icons "translate". */
export const ARABIC_LATIN_ICON = 0xe8e2;

/** The text size (a button of the bar), then in the menu the Saved page, the blocks' parts and the theme. */
function readingActions(
  t: PageTranslate,
  open: (dialog: ReadingDialogKind, navigator: Navigator) => void,
  saved: TitleBarAction,
): readonly TitleBarAction[] {
  return [
    Object.freeze({
      id: 'text-size',
      icon: materialIcon(TEXT_SIZE_ICON),
      menuLabel: t('reading.textSize'),
      run: ({ navigator }: PageContext) => open('size', navigator),
    }),
    saved,
    Object.freeze({
      id: 'arabic-latin',
      icon: materialIcon(ARABIC_LATIN_ICON),
      menuLabel: t('reading.arabicLatin'),
      run: ({ navigator }: PageContext) => open('parts', navigator),
    }),
    Object.freeze({
      id: 'reading-theme',
      icon: materialIcon(READING_THEME_ICON),
      menuLabel: t('reading.theme'),
      run: ({ navigator }: PageContext) => open('theme', navigator),
    }),
  ];
}

/** Copies or shares a prayer the reader picked, with the app's usual notices. */
function onPassage(
  passage: PassageRequest,
  at: { readonly platform: Platform; readonly appName: string; readonly snackbar: SnackbarApi },
  t: PageTranslate,
): void {
  const text = passageText(passage, at.appName);
  if (passage.action === 'copy') {
    void at.platform.clipboard.writeText({ text }).catch(() => undefined);
    at.snackbar.show(t('notice.copied'));
    return;
  }
  void at.platform.share
    .share({ text, subject: passage.title.trim() || passage.source.trim() || at.appName })
    .then(({ outcome }) => {
      if (outcome === 'copied') at.snackbar.show(t('notice.copied'));
      else if (outcome === 'unavailable') at.snackbar.show(t('notice.shareUnavailable'));
    })
    .catch((error: unknown) => console.error('Share failed', error));
}

const SAVE_NOTICES: Readonly<Record<SaveOutcome, keyof typeof TEXTS.en | undefined>> = {
  saved: 'notice.saved',
  removed: 'notice.unsaved',
  full: 'notice.savedFull',
  refused: undefined,
};

/**
 * The thin bar shown while a page loads. It follows the load state by itself, so that a
 * load re-renders this bar alone and not the page with its scaffold.
 */
function LoadingBar({ model, t }: { readonly model: WebViewPageModel; readonly t: PageTranslate }) {
  return useModelState(model) === 'loading' ? (
    <div class="web-view-page__progress" role="progressbar" aria-label={t('reading.loading')} />
  ) : null;
}

/**
 * The view's load events as the page takes them: they drive the model, give the new view
 * the reader's style (which may have come in since the view was asked for) and show the
 * match (or the saved block) once, on the first page the view loads.
 */
export function loadEvents(
  model: WebViewPageModel,
  reading: { readonly state: ReadingStyle },
  opening: Pick<PageOpening, 'reveal' | 'passage'> | undefined,
  saved?: { readonly current: SavedMarks },
): Pick<WebViewEvents, 'onCreated' | 'onProgressChanged' | 'onLoadStop' | 'onLoadError'> {
  let handle: WebViewHandle | undefined;
  let passage = opening?.passage || undefined;
  let reveal = opening?.reveal?.length ? opening.reveal : undefined;
  return {
    onCreated: (created) => {
      handle = created;
      model.onCreated(created);
      created.setReading(reading.state);
      if (saved) created.setSaved(saved.current);
    },
    onProgressChanged: (progress) => model.onProgressChanged(progress),
    onLoadStop: () => {
      model.onLoadStop();
      if (passage && handle) void handle.showBlock({ anchor: passage });
      else if (reveal && handle) void handle.revealText({ patterns: reveal });
      reveal = passage = undefined;
    },
    onLoadError: (url) => {
      reveal = passage = undefined;
      model.onLoadError(url);
    },
  };
}

/**
 * One page of a packaged HTML archive, in the platform's web view. `opening`: once the page
 * has loaded, the view scrolls to the first text that one of its `reveal` patterns (regular
 * expressions, flags "iu", tried in turn) matches and marks it briefly (a search result's
 * match, #16), or to the marked block of its `passage` anchor (a saved block, #26).
 */
export function WebViewPage({
  activity,
  opening,
}: {
  readonly activity: WebViewActivityConfig;
  readonly opening?: Pick<PageOpening, 'reveal' | 'passage'>;
}) {
  const services: PageServices = {
    config: useAppConfig(),
    navigator: useNavigator(),
    platform: usePlatform(),
    dispatcher: useServices().dispatcher,
    route: useMaybeRoute(),
  };
  const { t, language } = useMessages(services.platform.deviceLocale, TEXTS);
  const snackbar = useSnackbar();
  const latest = useRef({ ...services, snackbar, t });
  latest.current = { ...services, snackbar, t };
  const model = useStateModel(() => new WebViewPageModel());
  const reading = readingSettingsFor(services.platform.preferences);
  const readingStyle = useModelState(reading);
  const saved = savedPassagesFor(services.platform.preferences, services.config);
  const savedList = useModelState(saved);
  const saveLabel = t('passage.save');
  const marks = useMemo(
    () => savedMarks(saved, services.config, saveLabel),
    // A new list or a new language: the shown page's toggles follow.
    [saved, services.config, saveLabel, savedList],
  );
  const latestMarks = useRef(marks);
  latestMarks.current = marks;
  const savedLink = useMemo(() => savedAction(language), [language]);
  const theme = usePageTheme(activity);
  const tracker = useMemo(
    () => new LastReadTracker(services.platform.preferences, activity),
    [services.platform.preferences, activity],
  );
  const [lastRead, setLastRead] = useState<LastRead | undefined>(undefined);
  const host = useRef<HTMLDivElement>(null);
  const appActions = useAppActions();
  // The page hands the scaffold its own copy of the record, never the shared one; every
  // archive page offers the app's actions (the search, #16) and the reading settings, after
  // the record's own.
  const page = copyWebViewActivity(activity, {
    actions: [
      ...activity.actions,
      ...appActions,
      ...readingActions(
        t,
        (kind, navigator) => openReadingDialog(navigator, kind, { settings: reading, t, theme }),
        savedLink,
      ),
    ],
  });

  // Opening an archive on its first page offers the page the reader left it on.
  useEffect(() => {
    if (activity.localFile !== firstPageOf(activity)) return undefined;
    let live = true;
    void readLastRead(latest.current.platform.preferences, activity).then((found) => {
      if (live) setLastRead(found);
    });
    return () => {
      live = false;
    };
  }, [activity]);

  useEffect(() => () => tracker.flush(), [tracker]);

  // What the view waits for is asked for in the commit that mounts the page; the view
  // itself is created after the page's first paint, like every effect.
  const webView = services.platform.webView;
  useLayoutEffect(
    () =>
      webView.prepare(activity.localFile, { settings: WEB_VIEW_SETTINGS, reading: reading.state }),
    // The document is written for the style the view starts with; a later change is posted in.
    [webView, activity.localFile],
  );

  useEffect(() => {
    if (!host.current) return;
    const view = latest.current.platform.webView.create(host.current, {
      initialFile: activity.localFile,
      folder: archiveFolderOf(activity),
      settings: WEB_VIEW_SETTINGS,
      pullToRefresh: model.pullToRefresh,
      reading: reading.state,
      saved: latestMarks.current,
      // Asked as each name is given: the reader's language may come after the view.
      labels: () => ({
        page: latest.current.t('reading.frame'),
        refreshing: latest.current.t('reading.refreshing'),
      }),
      events: {
        ...loadEvents(model, reading, opening, latestMarks),
        shouldOverrideUrlLoading: (request) =>
          decideNavigation(request.url, navigationContext(latest.current, request)),
        onTitleChanged: (url, title) => tracker.onTitle(url, title),
        onScrollChanged: (url, place) => tracker.onScroll(url, place.y, place.sizes),
        onPassage: (passage) => {
          const at = latest.current;
          onPassage(passage, { ...at, appName: at.config.appName }, at.t);
        },
        onSaveToggle: (request) => {
          const at = latest.current;
          void toggleSaved(saved, at.config, request).then((outcome) => {
            const notice = SAVE_NOTICES[outcome];
            if (notice) latest.current.snackbar.show(latest.current.t(notice, { max: MAX_SAVED }));
          });
        },
      },
    });
    return () => view.dispose();
    // The view lives as long as the page; its first file is the record's.
  }, [model, activity.localFile, tracker, reading]);

  // Every change of the reader's settings reaches the shown page without a reload.
  useEffect(() => {
    model.handle?.setReading(readingStyle);
  }, [model, readingStyle]);

  // And so does every change of the saved blocks, made here or on another page.
  useEffect(() => {
    model.handle?.setSaved(marks);
  }, [model, marks]);

  const route = services.route;
  useEffect(() => {
    if (!route) return;
    // An open reading dialog is a popup above the page: back closes it before asking here.
    const handler = () => onBackRequested(model);
    route.backHandler = handler;
    return () => {
      if (route.backHandler === handler) route.backHandler = undefined;
    };
  }, [route, model]);

  return (
    <PageScaffold
      activity={page}
      body={
        <div class={lastRead ? 'web-view-page web-view-page--continue' : 'web-view-page'}>
          {lastRead && (
            <ContinueBar
              title={lastRead.title}
              t={t}
              open={() => {
                setLastRead(undefined);
                void model.handle?.loadFile(lastRead.file, {
                  x: 0,
                  y: lastRead.y,
                  sizes: lastRead.sizes,
                });
              }}
              close={() => setLastRead(undefined)}
            />
          )}
          <div ref={host} class="web-view-page__view" />
          <LoadingBar model={model} t={t} />
        </div>
      }
    />
  );
}
