/*
 * Shares the app's configuration, services, platform and navigator with the component tree through
 * Preact contexts. AppProviders puts the four values in place, and the matching hooks read them
 * back, throwing when one is absent. The route has a context too, but AppProviders does not fill
 * it, and its hook allows undefined.
 */
import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import type { AdsServices } from '../ads';
import type { NavigationDispatcher } from './dispatcher';
import type { NavigationInterceptors } from './interceptors';
import type { Navigator, Route } from './navigator';

/** The app-wide services that start-up fills and the app root publishes. */
export interface AppServices {
  readonly interceptors: NavigationInterceptors;
  readonly dispatcher: NavigationDispatcher;
  /** Filled by the ads start-up; undefined while ads are off. */
  readonly ads: AdsServices | undefined;
}

/**
 * The undefined defaults mark a missing provider, which is what required() tests for.
 */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);
export const ServicesContext = createContext<AppServices | undefined>(undefined);
export const PlatformContext = createContext<Platform | undefined>(undefined);
export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/**
 * Narrows a context value to its non-undefined type, or fails at the lookup with the hook's name
 * instead of later at some property access. Only undefined is refused.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) {
    throw new Error(
      `${what} was looked up outside AppRoot: render this component inside <AppRoot> (or, in a test, inside <TestApp>).`,
    );
  }
  return value;
}

/**
 * Like other hooks, these must be called while a component renders.
 */
export const useAppConfig = (): AppConfig =>
  required(useContext(AppConfigContext), 'useAppConfig()');
export const useServices = (): AppServices =>
  required(useContext(ServicesContext), 'useServices()');
export const usePlatform = (): Platform => required(useContext(PlatformContext), 'usePlatform()');
export const useNavigator = (): Navigator =>
  required(useContext(NavigatorContext), 'useNavigator()');
/** The route the calling page stands in; undefined outside a route. */
export const useMaybeRoute = (): Route | undefined => useContext(RouteContext);

export interface AppProvidersProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly platform: Platform;
  readonly navigator: Navigator;
  readonly children: ComponentChildren;
}

/**
 * The values are passed on as they are, so a caller that builds a new object on each render makes
 * the consumers of that context render again.
 */
export function AppProviders({
  config,
  services,
  platform,
  navigator,
  children,
}: AppProvidersProps) {
  return (
    <AppConfigContext.Provider value={config}>
      <ServicesContext.Provider value={services}>
        <PlatformContext.Provider value={platform}>
          <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
        </PlatformContext.Provider>
      </ServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}
