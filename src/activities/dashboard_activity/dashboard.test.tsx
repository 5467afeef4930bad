// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountTestApp, type TestApp } from '../../app/test-app.testing';
import {
  findActivityByRoute,
  type DashboardActivityConfig,
  type DashboardComponent,
} from '../../config';
import { buildAppConfig } from '../../config/project';
import {
  AppProviders,
  NavigationDispatcher,
  NavigationInterceptors,
  Navigator,
  RouteContext,
  type Route,
} from '../../navigation';
import { createFakePlatform } from '../../platform/testing';
import { readPageStorage, SnackbarHost } from '../../ui';
import { DashboardGrid } from './dashboard-grid';
import { afterFirstPaint } from './first-paint.testing';
import { DashboardPage, headerOpacity, SCROLL_STORAGE_KEY } from './dashboard-page';
import { dashboardComponents } from './resolve-components';

// A slot whose ad fails when the test says so.
vi.mock('../../ads', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  NativeAdSlot: ({ card, onFailed }: { card: { id: string }; onFailed: () => void }) => (
    <button type="button" class="failing-slot" onClick={onFailed}>
      fail {card.id}
    </button>
  ),
}));

const NATIVE_CARD = 'nativeadcard_1700836068_1f9f0482d1';
const config = buildAppConfig();
const dashboard = config.activities.find((r) => r.config.kind === 'dashboard_activity')!
  .config as DashboardActivityConfig;
const [hero, heading, quranGroup, doaGroup] = dashboardComponents(config, dashboard);
const card = findActivityByRoute(config, dashboard.route)!.tiles.get(NATIVE_CARD)!;

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));
beforeEach(() => {
  // The first drawing takes the viewport's width; happy-dom lays nothing out.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
});

function providers(children: preact.ComponentChildren, navigator = new Navigator(() => undefined)) {
  const interceptors = new NavigationInterceptors();
  const dispatcher = new NavigationDispatcher({
    interceptors,
    logEvent: () => undefined,
    reportError: async () => undefined,
  });
  return (
    <AppProviders
      config={config}
      services={{ interceptors, dispatcher, ads: undefined }}
      platform={createFakePlatform()}
      navigator={navigator}
    >
      <SnackbarHost>{children}</SnackbarHost>
    </AppProviders>
  );
}

async function mount(node: preact.ComponentChildren): Promise<HTMLElement> {
  const root = document.createElement('div');
  document.body.append(root);
  await act(() => render(node, root));
  cleanups.push(() => {
    render(null, root);
    root.remove();
  });
  return root;
}

/** Each cell's top in its part of the grid: the lead tile's, then the rest's. */
const cellTops = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('.dashboard-grid__cell')].map((c) => c.style.top);
const restExtent = (root: HTMLElement) =>
  root.querySelector<HTMLElement>('.dashboard-grid__rest > .dashboard-grid__extent')!.style.height;

describe('a native ad card whose ad fails', () => {
  it('is dropped when it is one of the grid’s own components, and the rest move up', async () => {
    const components: DashboardComponent[] = [hero!, card, heading!, doaGroup!];
    const root = await mount(providers(<DashboardGrid components={components} columns={2} />));
    // Below the lead tile, the card (1 × 4 cells) fills the left column; the heading sits
    // beside it.
    expect(cellTops(root)).toEqual(['0px', '0px', '0px', '800px']);

    await act(() => root.querySelector<HTMLButtonElement>('.failing-slot')!.click());
    expect(root.querySelector('.native-ad-card')).toBeNull();
    expect(cellTops(root)).toEqual(['0px', '0px', '50px']);
    expect(restExtent(root)).toBe('238px');
  });

  it('stays inside its carousel, which keeps showing the slot', async () => {
    const components = [hero!, heading!, quranGroup!];
    const root = await mount(providers(<DashboardGrid components={components} columns={2} />));
    await afterFirstPaint();
    const before = cellTops(root);
    await act(() => root.querySelector<HTMLButtonElement>('.failing-slot')!.click());
    expect(root.querySelectorAll('.carousel .native-ad-card')).toHaveLength(1);
    expect(root.querySelector('.failing-slot')?.textContent).toBe(`fail ${NATIVE_CARD}`);
    expect(cellTops(root)).toEqual(before);
  });
});

describe('the first frame', () => {
  it('draws what it shows; the rest comes once it is painted, in boxes sized from the start', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    const all = dashboardComponents(config, dashboard);
    const root = await mount(providers(<DashboardGrid components={all} columns={2} />));
    const cells = () => [...root.querySelectorAll<HTMLElement>('.dashboard-grid__cell')];
    const drawn = () => cells().map((c) => c.childElementCount > 0);
    const sizes = () => cells().map((c) => [c.style.top, c.style.height]);
    // At 400 px: the hero, the heading and the first two strips reach into 915 px.
    expect(drawn().slice(0, 5)).toEqual([true, true, true, true, true]);
    expect(drawn().slice(5)).not.toContain(true);
    // A strip on the first screen leaves its tiles past the screen's edge for later.
    const quranStrip = cells()[2]!.querySelectorAll('.carousel__cell');
    expect([...quranStrip].map((c) => c.childElementCount)).toContain(0);
    const before = sizes();

    await afterFirstPaint();
    expect(drawn()).not.toContain(false);
    expect([...quranStrip].map((c) => c.childElementCount)).not.toContain(0);
    expect(sizes()).toEqual(before);
  });
});

describe('a tile', () => {
  let app: TestApp | undefined;
  afterEach(() => app?.unmount());

  it('opens its page through the dispatcher, named by its label', async () => {
    app = await mountTestApp();
    const tile = [...app.root.querySelectorAll<HTMLButtonElement>('.activity-tile')].find(
      (b) => b.textContent === 'Ulumul Quran',
    )!;
    await act(async () => tile.click());
    expect(app.events).toEqual(['v3-navigation {"to":"WebViewActivityConfig"}']);
    expect(app.navigator().top?.name).toBe('/htmlarchive_1699887169_10a92577f3');
  });
});

describe('the scroll offset and the title bar', () => {
  it.each([
    [-10, 1],
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])('after %d px the bar’s contents are at opacity %d', (scrolled, opacity) => {
    expect(headerOpacity(scrolled)).toBe(opacity);
  });

  it('stores the offset under "dashboard" in the route’s storage and restores it on a rebuild', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const navigator = new Navigator(() => undefined);
    const route = navigator.push({ name: dashboard.route, kind: 'page', build: () => null });
    const page = () =>
      providers(
        <RouteContext.Provider value={route as Route}>
          <DashboardPage activity={dashboard} />
        </RouteContext.Provider>,
        navigator,
      );
    const first = await mount(page());
    const scroller = first.querySelector<HTMLElement>('.dashboard')!;
    const bar = () => first.querySelector('.title-bar')!;
    expect(bar().getAttribute('data-elevation')).toBe('0');

    scroller.scrollTop = 28;
    await act(() => void scroller.dispatchEvent(new Event('scroll')));
    expect(readPageStorage(route, SCROLL_STORAGE_KEY)).toBe(28);
    expect(
      first
        .querySelector<HTMLElement>('.dashboard__header')!
        .style.getPropertyValue('--bar-opacity'),
    ).toBe('0.5');
    expect(bar().getAttribute('data-elevation')).toBe('4');

    cleanups.shift()!();
    const second = await mount(page());
    expect(second.querySelector<HTMLElement>('.dashboard')!.scrollTop).toBe(28);
    expect(second.querySelector('.title-bar')!.getAttribute('data-elevation')).toBe('4');
  });
});
