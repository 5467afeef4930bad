import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/project';
import { findActivityByRoute } from '../config';
import { ActivityRouteObserver } from './activity-route-observer';
import { NavigationDispatcher } from './dispatcher';
import { NavigationInterceptors, type NavigationInterceptor } from './interceptors';
import { Navigator } from './navigator';

const config = buildAppConfig();
const qibla = findActivityByRoute(config, '/qibla_1700634410_1b379c612e')!.config;
const archive = findActivityByRoute(config, '/htmlarchive_1699887169_10a92577f3')!.config;

function setUp(...interceptors: NavigationInterceptor[]) {
  const log: string[] = [];
  const registry = new NavigationInterceptors();
  interceptors.forEach((i) => registry.append(i));
  const reportError = vi.fn(async () => undefined);
  const dispatcher = new NavigationDispatcher({
    interceptors: registry,
    logEvent: (name, params) => void log.push(`${name} ${JSON.stringify(params)}`),
    reportError,
  });
  const observer = new ActivityRouteObserver(config, dispatcher);
  const navigator = new Navigator(
    (name) => (findActivityByRoute(config, name) ? () => name : undefined),
    [observer],
  );
  navigator.pushNamed(config.initialRoute);
  navigator.subscribe(() => log.push(`stack ${navigator.routes.map((r) => r.name).join(' ')}`));
  return { dispatcher, navigator, log, reportError, observer };
}

function interceptor(
  answer: boolean,
  log: string[] = [],
): NavigationInterceptor & { proceed?: () => void } {
  const it: NavigationInterceptor & { proceed?: () => void } = {
    beforeNavigate: async (activity, proceed) => {
      log.push(`before ${activity.title}`);
      it.proceed = proceed;
      return answer;
    },
    afterNavigate: (activity) => void log.push(`after ${activity.title}`),
  };
  return it;
}

describe('navigateTo', () => {
  it('with no interceptors logs "v3-navigation" and then pushes the route', async () => {
    const { dispatcher, navigator, log } = setUp();
    await dispatcher.navigateTo(qibla, navigator);
    expect(log).toEqual([
      'v3-navigation {"to":"QiblaActivityConfig"}',
      'stack /dashboard_1699886126_87d140cfdc /qibla_1700634410_1b379c612e',
    ]);
  });

  it('asks every interceptor, and leaves proceed to the one that took over', async () => {
    const order: string[] = [];
    const taker = interceptor(true, order);
    const other = interceptor(false, order);
    const { dispatcher, navigator, log } = setUp(taker, other);
    await dispatcher.navigateTo(qibla, navigator);
    expect(order).toEqual(['before Qiblat', 'before Qiblat']);
    expect(navigator.routes).toHaveLength(1);
    taker.proceed!();
    expect(order.slice(2)).toEqual(['after Qiblat', 'after Qiblat']);
    expect(log.filter((l) => l.startsWith('v3-navigation'))).toHaveLength(1);
    expect(navigator.top?.name).toBe(qibla.route);
  });

  it('reports a failing interceptor with its hint, then proceeds', async () => {
    const failing: NavigationInterceptor = {
      beforeNavigate: async () => {
        throw new Error('ad broke');
      },
      afterNavigate: () => undefined,
    };
    const { dispatcher, navigator, reportError } = setUp(failing);
    await dispatcher.navigateTo(qibla, navigator);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), {
      exception:
        'Error when navigating to QiblaActivityConfig(route: /qibla_1700634410_1b379c612e, title: Qiblat)',
    });
    expect(navigator.top?.name).toBe(qibla.route);
  });

  it('opens About without interceptors or event', () => {
    const order: string[] = [];
    const { dispatcher, navigator, log } = setUp(interceptor(false, order));
    dispatcher.openAbout(navigator);
    expect(order).toEqual([]);
    expect(log.some((l) => l.startsWith('v3-navigation'))).toBe(false);
    expect(navigator.top?.name).toBe('/about');
  });

  it('from the menu closes the drawer first', async () => {
    const { dispatcher, navigator, log } = setUp();
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.top!, { onRemove });
    await dispatcher.navigateFromMenu(qibla, navigator);
    expect(onRemove).toHaveBeenCalledOnce();
    expect(log.at(-1)).toContain(qibla.route);
  });

  it('from the menu, for the page already shown, only closes the drawer', async () => {
    const order: string[] = [];
    const { dispatcher, navigator, log } = setUp(interceptor(false, order));
    const dashboard = findActivityByRoute(config, config.initialRoute)!.config;
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.top!, { onRemove });
    await dispatcher.navigateFromMenu(dashboard, navigator);
    expect(onRemove).toHaveBeenCalledOnce();
    expect(navigator.routes.map((r) => r.name)).toEqual([config.initialRoute]);
    expect(order).toEqual([]);
    expect(log.some((l) => l.startsWith('v3-navigation'))).toBe(false);
  });
});

describe('leaving a page with back', () => {
  it('runs the interceptors for the page being left', async () => {
    const order: string[] = [];
    const { dispatcher, navigator, log } = setUp(interceptor(false, order));
    await dispatcher.navigateTo(qibla, navigator);
    navigator.pop();
    await vi.waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual(['before Qiblat', 'after Qiblat', 'before Qiblat', 'after Qiblat']);
    expect(log.filter((l) => l.startsWith('v3-navigation'))).toHaveLength(2);
  });

  it('counts an unnamed archive page as the activity recorded last', async () => {
    const order: string[] = [];
    const { dispatcher, navigator } = setUp(interceptor(false, order));
    await dispatcher.navigateTo(archive, navigator);
    navigator.push({ kind: 'page', build: () => 'inner page' });
    order.length = 0;
    navigator.pop();
    await vi.waitFor(() => expect(order).toEqual(['before Ulumul Quran', 'after Ulumul Quran']));
  });

  it('runs nothing for leaving a named page that is no activity, and forgets nothing for it', async () => {
    const order: string[] = [];
    const { dispatcher, navigator } = setUp(interceptor(false, order));
    await dispatcher.navigateTo(archive, navigator);
    navigator.push({ kind: 'page', build: () => 'inner page' });
    navigator.push({ name: '/search', kind: 'page', build: () => 'search page' });
    order.length = 0;
    navigator.pop();
    await Promise.resolve();
    expect(order).toEqual([]);
    // The inner page below still counts as the archive.
    navigator.pop();
    await vi.waitFor(() => expect(order).toEqual(['before Ulumul Quran', 'after Ulumul Quran']));
  });

  it('runs nothing for a popup or for opening About, but does for leaving About', async () => {
    const order: string[] = [];
    const { dispatcher, navigator } = setUp(interceptor(false, order));
    const popup = navigator.push({ kind: 'popup', build: () => 'dialog' });
    navigator.remove(popup);
    dispatcher.openAbout(navigator);
    expect(order).toEqual([]);
    navigator.pop();
    await vi.waitFor(() => expect(order).toEqual(['before About', 'after About']));
  });
});
