import { useEffect, useRef } from 'preact/hooks';
import { copyWebViewActivity, type AppConfig, type WebViewActivityConfig } from '../../config';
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
  type Route,
} from '../../navigation';
import {
  debugLog,
  type NavigationRequest,
  type Platform,
  type WebViewHandle,
} from '../../platform';
import { useSearchAction } from '../../search';
import { PageScaffold } from '../../shell';
import { useModelState, useStateModel } from '../../ui/state-model';
import { openArchivePage } from './archive-page';
import { decideNavigation, type NavigationContext } from './decide-navigation';
import { onBackRequested, WebViewPageModel } from './web-view-page-model';
import { WEB_VIEW_SETTINGS } from './web-view-settings';
import './web-view-page.css';

interface Surroundings {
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
function navigationContext(at: Surroundings, request: NavigationRequest): NavigationContext {
  const { config, navigator, platform, dispatcher, route } = at;
  const mayLeave = request.hasGesture && (route === undefined || navigator.isCurrent(route));
  const unless =
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
    (...args: A): Promise<void> => {
      if (mayLeave) return run(...args);
      debugLog(`Web view: ignored ${request.url}, which the page opened by itself`);
      return Promise.resolve();
    };
  return {
    config,
    debugLog,
    navigateTo: unless((activity) => dispatcher.navigateTo(activity, navigator)),
    openExternalUrl: unless((url) =>
      openExternalUrl(platform.urlLauncher, url).catch(logLaunchFailure),
    ),
    openArchivePage: unless((target, assetPath) =>
      openArchivePage(target, assetPath, {
        navigator,
        readAsset: (key) => platform.webView.readAsset(key),
        origin: route,
        pageFor,
      }),
    ),
  };
}

/**
 * The thin bar shown while a page loads. It follows the load state by itself, so that a
 * load re-renders this bar alone and not the page with its scaffold.
 */
function LoadingBar({ model }: { readonly model: WebViewPageModel }) {
  return useModelState(model) === 'loading' ? (
    <div class="web-view-page__progress" role="progressbar" aria-label="Loading page" />
  ) : null;
}

/**
 * One page of a packaged HTML archive, in the platform's web view. `reveal` (regular
 * expressions, flags "iu", tried in turn): once the page has loaded, the view scrolls to the
 * first text that matches and marks it briefly (a search result's match, #16).
 */
export function WebViewPage({
  activity,
  reveal: revealPatterns,
}: {
  readonly activity: WebViewActivityConfig;
  readonly reveal?: readonly string[];
}) {
  const surroundings: Surroundings = {
    config: useAppConfig(),
    navigator: useNavigator(),
    platform: usePlatform(),
    dispatcher: useServices().dispatcher,
    route: useMaybeRoute(),
  };
  const latest = useRef(surroundings);
  latest.current = surroundings;
  const model = useStateModel(() => new WebViewPageModel());
  const host = useRef<HTMLDivElement>(null);
  const searchAction = useSearchAction();
  // The page hands the scaffold its own copy of the record, never the shared one; every
  // archive page offers the search (#16).
  const page = copyWebViewActivity(activity, { actions: [...activity.actions, searchAction] });

  useEffect(() => {
    if (!host.current) return;
    let handle: WebViewHandle | undefined;
    // The match is shown once, on the first page the view loads.
    let reveal = revealPatterns?.length ? revealPatterns : undefined;
    const view = latest.current.platform.webView.create(host.current, {
      initialFile: activity.localFile,
      settings: WEB_VIEW_SETTINGS,
      pullToRefresh: model.pullToRefresh,
      events: {
        onCreated: (created) => {
          handle = created;
          model.onCreated(created);
        },
        onProgressChanged: (progress) => model.onProgressChanged(progress),
        onLoadStop: () => {
          model.onLoadStop();
          if (reveal && handle) void handle.revealText({ patterns: reveal });
          reveal = undefined;
        },
        onLoadError: (url) => {
          reveal = undefined;
          model.onLoadError(url);
        },
        shouldOverrideUrlLoading: (request) =>
          decideNavigation(request.url, navigationContext(latest.current, request)),
      },
    });
    return () => view.dispose();
    // The view lives as long as the page; its first file is the record's.
  }, [model, activity.localFile]);

  const route = surroundings.route;
  useEffect(() => {
    if (!route) return;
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
        <div class="web-view-page">
          <div ref={host} class="web-view-page__view" />
          <LoadingBar model={model} />
        </div>
      }
    />
  );
}
