import type { AppConfig } from '../config';
import type { AdsServices } from '../ads';
import type { AppServices, NavigationInterceptor } from '../navigation';
import { NavigationDispatcher, NavigationInterceptors } from '../navigation';
import type { Platform } from '../platform';

export type StartupState =
  'configurationBuilt' | 'errorReportingReady' | 'adsStarting' | 'appMounted';

/** Everything the start-up sequence calls, so that its order can be tested with fakes. */
export interface StartupDeps {
  ensurePlatform(): Promise<Platform>;
  buildAppConfig(): AppConfig;
  setDiagnosticHook(hook: (text: string) => void): void;
  initErrorReporting(config: AppConfig, runner: () => void): Promise<void>;
  configureErrorScope(config: AppConfig): void;
  startAds(
    config: AppConfig,
    interceptors: NavigationInterceptors,
    platform: Platform,
  ): Promise<AdsServices | undefined>;
  initFirebase(config: AppConfig, platform: Platform): Promise<NavigationInterceptor>;
  mount(config: AppConfig, services: AppServices, platform: Platform): void;
  setUpAnalytics(config: AppConfig, platform: Platform): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  reportError(
    error: unknown,
    stack: string | undefined,
    hint: Readonly<Record<string, unknown>>,
  ): Promise<void>;
  debugLog(text: string): void;
  onState?(state: StartupState): void;
  /**
   * Gives the main thread back (the next task) between start-up's long steps: the ports' first
   * use, and the mount, which takes over the whole page. The first screen is on view by then,
   * and a step that kept the thread for all of them would hold up the reader's input.
   */
  yieldToMain?(): Promise<void>;
}

/**
 * The entry point's sequence. Error reporting comes up first and runs the rest inside
 * its capture; the app root is mounted only once the ads start-up has ended, whatever
 * its outcome, so the launch screen stays until then. Firebase completes later and its
 * tracker joins the interceptors last.
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  // Choosing the ports also creates the preference store that later readers share.
  const platform = await deps.ensurePlatform();
  await deps.yieldToMain?.();
  const config = deps.buildAppConfig();
  deps.onState?.('configurationBuilt');
  deps.setDiagnosticHook(() => undefined);

  const interceptors = new NavigationInterceptors();
  const dispatcher = new NavigationDispatcher({
    interceptors,
    logEvent: deps.logEvent,
    reportError: deps.reportError,
  });

  const runner = () => {
    deps.onState?.('adsStarting');
    void deps
      .startAds(config, interceptors, platform)
      .catch(() => undefined)
      .then(async (ads) => {
        void deps.initFirebase(config, platform).then(
          (tracker) => interceptors.append(tracker),
          (error: unknown) => {
            deps.debugLog('Firebase init(analytics) failed');
            deps.debugLog(String(error));
          },
        );
        await deps.yieldToMain?.();
        deps.mount(config, { interceptors, dispatcher, ads }, platform);
        deps.onState?.('appMounted');
        deps.setUpAnalytics(config, platform);
      });
  };

  await deps.initErrorReporting(config, runner);
  deps.onState?.('errorReportingReady');
  deps.configureErrorScope(config);
}
