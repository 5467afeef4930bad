import { useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import type { AppConfig } from '../config';
import { debugLog, type Platform } from '../platform';
import { DeviceLocaleContext } from '../ui';
import { ActivityRouteObserver } from './activity-route-observer';
import { announceMove } from './app-moved';
import { AppProviders, type AppServices } from './app-context';
import { syncHistory } from './history-sync';
import { isRightToLeft, languageTag, supportedLocales } from './locale';
import { Navigator, type NavigatorObserver } from './navigator';
import { NavigatorView } from './navigator-view';
import { OrientationObserver } from './orientation-observer';
import { restoredRouteOf } from './restored-route';
import { RouteTable, type PageBuilders } from './route-table';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly platform: Platform;
  readonly builders: PageBuilders;
  /** The error-report client's navigation observer, installed after the orientation one. */
  readonly reportingObserver?: NavigatorObserver;
  /** The address's hash at start: the route it names opens above the initial route. */
  readonly restoredHash?: string;
  /** Called after the first frame (start-up removes the launch screen then). */
  readonly onFirstFrame?: () => void;
  /** Called before the first paint, so that what it removes (the launch screen) goes in that frame. */
  readonly onFirstRender?: () => void;
  /** Whether the browser's history mirrors the stack (off in component tests). */
  readonly useHistory?: boolean;
  /** Hands out the navigator once made (component tests drive it). */
  readonly onNavigator?: (navigator: Navigator) => void;
}

/** The top of the page tree: publishes the configuration and services and holds the navigator. */
export function AppRoot(props: AppRootProps) {
  const { config, services, platform, builders } = props;
  const navigator = useMemo(() => {
    const table = new RouteTable(config, builders);
    const observers: NavigatorObserver[] = [new OrientationObserver(platform.screenOrientation)];
    if (props.reportingObserver) observers.push(props.reportingObserver);
    observers.push(new ActivityRouteObserver(config, services.dispatcher));
    const nav = new Navigator((name, opening) => table.resolve(name, opening), observers);
    nav.subscribe(announceMove);
    nav.pushNamed(config.initialRoute);
    const restored = restoredRouteOf(props.restoredHash ?? '', (name) => table.has(name));
    if (restored.ignored) debugLog(`Start: the address ${restored.ignored}; the first page opens`);
    if (restored.route && restored.route !== config.initialRoute) nav.pushNamed(restored.route);
    props.onNavigator?.(nav);
    return nav;
    // The navigator lives as long as the app: it is made once.
  }, []);

  useLayoutEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  // Unknown in the first frame, as on the first screen drawn at build time, which it takes over.
  const [deviceLocale, setDeviceLocale] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void platform.deviceLocale
      .getLocale()
      .catch(() => ({ value: undefined }))
      .then(({ value }) => {
        if (!live) return;
        setDeviceLocale(value);
        const [locale] = supportedLocales(value);
        if (!locale) return;
        document.documentElement.lang = languageTag(locale);
        document.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
      });
    return () => {
      live = false;
    };
  }, [platform]);

  // Before the first paint, so that back works from the moment a page can be seen.
  useLayoutEffect(() => {
    if (props.useHistory === false) return undefined;
    return syncHistory(navigator, {
      lifecycle: platform.appLifecycle,
      overlays: platform.backOverlays,
    });
  }, [navigator, platform, props.useHistory]);

  useLayoutEffect(() => {
    props.onFirstRender?.();
    // Once, before the first paint.
  }, []);

  useEffect(() => {
    const onFirstFrame = props.onFirstFrame;
    if (onFirstFrame) requestAnimationFrame(() => onFirstFrame());
    // Once, after the first frame.
  }, []);

  return (
    <AppProviders config={config} services={services} platform={platform} navigator={navigator}>
      <DeviceLocaleContext.Provider value={deviceLocale}>
        <NavigatorView navigator={navigator} />
      </DeviceLocaleContext.Provider>
    </AppProviders>
  );
}
