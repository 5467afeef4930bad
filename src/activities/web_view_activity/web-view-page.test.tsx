// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'preact/test-utils';
import { mountTestApp, type TestApp } from '../../app/test-app.testing';
import { createFakePlatform } from '../../platform/testing';
import { WEB_VIEW_SETTINGS } from './web-view-settings';

const ULUMUL = '/htmlarchive_1699887169_10a92577f3';
const QIBLA = '/qibla_1700634410_1b379c612e';
const ERROR_PAGE = 'assets/vantor_sys_pelorin_error_page.html';

let app: TestApp | undefined;
afterEach(() => app?.unmount());

async function openUlumul() {
  app = await mountTestApp({ route: ULUMUL });
  await act(async () => undefined);
  const views = app.platform.webView.views;
  return { app, view: views[views.length - 1]! };
}

describe('WebViewPage', () => {
  it("creates its view with the record's file, the settings and pull-to-refresh", async () => {
    const { app, view } = await openUlumul();
    expect(app.platform.webView.views).toHaveLength(1);
    expect(view.options.initialFile).toBe(
      'downloaded_assets/htmlarchive_1699887169_10a92577f3/index.html',
    );
    // Asked for once, as the page mounted, before the view was there to ask.
    expect(app.platform.webView.prepared).toEqual([view.options.initialFile]);
    expect(view.options.settings).toBe(WEB_VIEW_SETTINGS);
    expect(view.options.pullToRefresh?.enabled).toBe(true);
    const page = app.root.querySelector('[aria-label="Web view page"]');
    expect(page?.querySelector('.title-bar__title')?.textContent).toBe('Ulumul Quran');
  });

  it.each([
    ['en-US', { page: 'Page', refreshing: 'Refreshing page' }],
    ['id-ID', { page: 'Halaman', refreshing: 'Memuat ulang halaman' }],
  ])(
    "names the view's frame and its pull indicator in the reader's language (%s)",
    async (locale, labels) => {
      app = await mountTestApp({ route: ULUMUL, platform: createFakePlatform(locale) });
      await act(async () => undefined);
      expect(app.platform.webView.views.at(-1)?.options.labels?.()).toEqual(labels);
    },
  );

  it('shows a progress bar while the page loads', async () => {
    const { app, view } = await openUlumul();
    const bar = () => app.root.querySelector('[role="progressbar"][aria-label="Loading page"]');
    await act(() => view.progress(40));
    expect(bar()).not.toBeNull();
    await act(() => view.progress(100));
    expect(bar()).toBeNull();
  });

  it("steps back through the view's pages before the page closes, and lets go of the view", async () => {
    const { app, view } = await openUlumul();
    const navigator = app.navigator();
    const route = navigator.top!;
    await view.loadFile('downloaded_assets/htmlarchive_1699887169_10a92577f3/bab-1.html');
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.top).toBe(route);
    expect(view.calls.at(-1)).toBe('go -1');
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
    expect(view.disposed).toBe(true);
    expect(route.backHandler).toBeUndefined();
  });

  it('opens what the user taps and nothing that the page makes up', async () => {
    const { app, view } = await openUlumul();
    const link = `pelorinv3:/${QIBLA}`;
    expect(await view.navigate(link, false)).toBe('cancel');
    await act(async () => undefined);
    expect(app.navigator().routes).toHaveLength(2);
    expect(await view.navigate('https://example.org', false)).toBe('cancel');
    const launches = () => app.platform.calls.filter((call) => call.startsWith('launch'));
    expect(launches()).toEqual([]);

    expect(await view.navigate(link, true)).toBe('cancel');
    await act(async () => undefined);
    expect(app.navigator().top?.name).toBe(QIBLA);
    expect(app.events).toEqual(['v3-navigation {"to":"QiblaActivityConfig"}']);
    // The page below is no longer on screen: its taps go nowhere either.
    expect(await view.navigate('https://example.org', true)).toBe('cancel');
    await act(async () => undefined);
    expect(launches()).toEqual([]);
  });

  it('saves the block whose toggle the reader pressed, marks it, and lets it go on the next press', async () => {
    const { app, view } = await openUlumul();
    const status = () => app.root.ownerDocument.querySelector('[role="status"]')?.textContent;
    await act(async () => view.pressSave('#bab-1', 'Bab 1', 'Ulumul Quran'));
    await act(async () => undefined);
    expect(view.calls.filter((call) => call.startsWith('saved')).at(-1)).toBe('saved Save: #bab-1');
    expect(status()).toBe('Added to Saved');
    await act(async () => view.pressSave('#bab-1'));
    await act(async () => undefined);
    expect(view.calls.at(-1)).toBe('saved Save: ');
    expect(status()).toBe('Removed from Saved');
  });

  it('opens a page of an archive in a new page, and the error page for one it lacks', async () => {
    const { app, view } = await openUlumul();
    const folder = 'downloaded_assets/htmlarchive_1699887169_10a92577f3';
    app.platform.webView.assets.set(`${folder}/bab-2.html`, '<p>Bab 2</p>');
    const navigator = app.navigator();

    await act(async () => void (await view.navigate(`pelorinv3:/${ULUMUL}/bab-2.html`)));
    await act(async () => undefined);
    expect(navigator.routes).toHaveLength(3);
    expect(navigator.top?.name).toBeUndefined();
    const second = app.platform.webView.views.at(-1)!;
    expect(second.options.initialFile).toBe(`${folder}/bab-2.html`);

    await act(async () => void (await second.navigate(`pelorinv3:/${ULUMUL}/bab-9.html`)));
    await act(async () => undefined);
    expect(app.platform.webView.views.at(-1)!.options.initialFile).toBe(ERROR_PAGE);
    expect(app.events).toEqual([]);
  });
});
