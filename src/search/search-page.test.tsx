// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'preact/test-utils';
import { buildIndexFile } from '../../scripts/search/build-index';
import { mountTestApp, type TestApp } from '../app/test-app.testing';
import { createFakePlatform } from '../platform/testing';
import { SEARCH_TEXTS, translator } from '../ui';
import { RECENT_SEARCHES_KEY } from './recent-searches';
import { SEARCH_ROUTE } from './search-names';
import { LocalSearch } from './local-search';
import type { SearchPage as IndexedPage } from './search-document';
import { SearchPage } from './search-page';
import { InThreadWorker } from './search-worker.testing';

const ADAB_RUMAH = '/htmlarchive_1700633264_2b687bf16e';
const PAGE: IndexedPage = {
  id: `downloaded_assets${ADAB_RUMAH}/masuk-rumah.html`,
  route: ADAB_RUMAH,
  archive: 'Adab Rumah Tangga',
  title: 'Adab Masuk Rumah dan Meminta Izin',
  blocks: [
    { kind: 'heading', text: 'Doa masuk rumah' },
    { kind: 'latin', text: 'Bismillahi walajna, wa bismillahi kharajna.' },
    { kind: 'text', text: 'Dengan nama Allah kami masuk, dengan nama Allah kami keluar.' },
  ],
};
const indexFile = buildIndexFile([PAGE]);

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  vi.unstubAllGlobals();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openSearchPage(locale = 'en-US', recent?: string) {
  const platform = createFakePlatform(locale);
  if (recent !== undefined)
    await platform.preferences.setString({ key: RECENT_SEARCHES_KEY, value: recent });
  app = await mountTestApp({ platform });
  const search = new LocalSearch(async () => indexFile);
  const t = translator(SEARCH_TEXTS, locale.startsWith('id') ? 'id' : 'en');
  await act(() => {
    app!.navigator().push({
      name: SEARCH_ROUTE,
      kind: 'page',
      build: () => <SearchPage t={t} search={search} loading={search.load()} />,
    });
  });
  await settle();
  const page = app.root.querySelector<HTMLElement>(`[aria-label="${t('search.pageName')}"]`)!;
  const field = page.querySelector<HTMLInputElement>('input[type="search"]')!;
  const type = async (text: string) => {
    await act(() => {
      field.value = text;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The answer comes in a task of its own.
    await settle();
  };
  return { app, page, field, type };
}

const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => e.textContent);

describe('the search action', () => {
  it.each([
    ['en-US', ['Open navigation menu', 'Search', 'Share', 'About']],
    ['id-ID', ['Buka menu navigasi', 'Cari', 'Bagikan', 'Tentang']],
    ['in', ['Buka menu navigasi', 'Cari', 'Bagikan', 'Tentang']],
  ])('is named in the device language (%s: %j) on the dashboard', async (locale, names) => {
    app = await mountTestApp({ platform: createFakePlatform(locale) });
    await settle();
    const bar = app.root.querySelector('[aria-label="Dashboard page"] .title-bar')!;
    expect([...bar.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(
      names,
    );
  });

  it('opens the search page from a web view page, once however often it is tapped', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(String(url));
      return new Response('gone', { status: 404 });
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('Worker', InThreadWorker);
    app = await mountTestApp({ route: ADAB_RUMAH });
    await settle();
    const search = app.root.querySelector<HTMLButtonElement>(
      '[aria-label="Web view page"] .title-bar button[aria-label="Search"]',
    )!;
    await act(() => {
      search.click();
      search.click();
    });
    await expect.poll(() => app!.navigator().top?.name).toBe(SEARCH_ROUTE);
    await settle();
    expect(app.navigator().routes.map((r) => r.name)).toEqual([
      app.config.initialRoute,
      ADAB_RUMAH,
      SEARCH_ROUTE,
    ]);
    const page = app.root.querySelector('[aria-label="Search page"]')!;
    // The index is asked for once the page is open; this one cannot be had.
    expect(asked).toEqual(['/search-index.json']);
    await act(() => {
      const field = page.querySelector<HTMLInputElement>('input[type="search"]')!;
      field.value = 'doa';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The worker's answer comes a few tasks later.
    await expect
      .poll(() => page.querySelector('[role="alert"]')?.textContent)
      .toContain('The search could not be opened.');
  });
});

describe('keys typed right after the tap on Search', () => {
  const typeOn = (target: EventTarget, keys: readonly string[]) => {
    for (const key of keys)
      target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  };
  const searchField = () =>
    app!.root.querySelector<HTMLInputElement>('[aria-label="Search page"] input[type="search"]');

  it('land in the field once it comes, caret at the end, searched; the page opens in the tap itself once its code is in', async () => {
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array(indexFile)));
    vi.stubGlobal('Worker', InThreadWorker);
    app = await mountTestApp();
    await settle();
    const button = app.root.querySelector<HTMLButtonElement>(
      '[aria-label="Dashboard page"] .title-bar button[aria-label="Search"]',
    )!;
    await act(() => {
      button.click();
      typeOn(button, ['d', 'o', 'x', 'Backspace', 'a']);
    });
    await expect.poll(() => searchField()).not.toBeNull();
    const field = searchField()!;
    expect(field.value).toBe('doa');
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);
    await expect
      .poll(() => texts(app!.root, '.search-hit__title'))
      .toEqual(['Adab Masuk Rumah dan Meminta Izin']);

    await act(async () => void (await app!.navigator().maybePop()));
    await act(() => {
      button.click();
      // Pushed in the tap's own call, the page drawn before its task ends: a key typed even
      // before that lands in the field.
      expect(app!.navigator().top?.name).toBe(SEARCH_ROUTE);
      typeOn(document, ['m']);
    });
    expect(searchField()?.value).toBe('m');
    expect(document.activeElement).toBe(searchField());
  });
});

describe('SearchPage', () => {
  it('has its name and title, and the field has the focus', async () => {
    const { page, field } = await openSearchPage('id-ID');
    expect(page.querySelector('.title-bar__title')?.textContent).toBe('Cari');
    expect(field.getAttribute('aria-label')).toBe('Cari di semua arsip');
    expect(document.activeElement).toBe(field);
  });

  it('shows results as the person types, matched words marked', async () => {
    const { page, type } = await openSearchPage();
    await type('doa masuk rumah');
    const results = page.querySelector('[aria-label="Results"]')!;
    expect(texts(results, '.search-hit__title')).toEqual(['Adab Masuk Rumah dan Meminta Izin']);
    expect(texts(results, '.search-hit__archive')).toEqual(['Adab Rumah Tangga']);
    expect(texts(results, 'mark').map((t) => t?.toLowerCase())).toEqual(['doa', 'masuk', 'rumah']);
  });

  it('says so, with a hint, when nothing matches', async () => {
    const { page, type } = await openSearchPage();
    await type('xylofon');
    expect(page.querySelector('[role="status"]')?.textContent).toContain(
      'No page matches “xylofon”.',
    );
    expect(page.querySelector('.search__hint')?.textContent).toMatch(/Try a shorter word/);
  });

  it('offers the recent searches while the field is empty, and clears them', async () => {
    const { app, page, field } = await openSearchPage(
      'en-US',
      JSON.stringify(['tahajud', 7, 'doa']),
    );
    expect(texts(page, '.search__recent-item')).toEqual(['tahajud', 'doa']);
    await act(() => page.querySelector<HTMLButtonElement>('.search__recent-item')!.click());
    expect(field.value).toBe('tahajud');
    await act(() => {
      field.value = '';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await act(() => page.querySelector<HTMLButtonElement>('.search__clear-recent')!.click());
    expect(page.querySelector('.search__recent')).toBeNull();
    const stored = await app.platform.preferences.getString({ key: RECENT_SEARCHES_KEY });
    expect(stored.value).toBe('[]');
  });

  it('opens a result through the dispatcher, at its best match, and remembers the search', async () => {
    const { app, page, type } = await openSearchPage();
    await type('doa masuk rumah');
    await act(() => page.querySelector<HTMLButtonElement>('.search-hit')!.click());
    await settle();
    const navigator = app.navigator();
    expect(navigator.top?.name).toBe(ADAB_RUMAH);
    expect(app.events.at(-1)).toBe('v3-navigation {"to":"WebViewActivityConfig"}');
    const view = app.platform.webView.views.at(-1)!;
    expect(view.options.initialFile).toBe(PAGE.id);
    await act(() => view.loadStop());
    expect(view.calls.filter((c) => c.startsWith('reveal'))).toEqual([
      // The heading holds all three words, the title above it two (#26).
      'reveal Doa\\s+masuk\\s+rumah | Doa | masuk | rumah',
    ]);
    const stored = await app.platform.preferences.getString({ key: RECENT_SEARCHES_KEY });
    expect(JSON.parse(stored.value!)).toEqual(['doa masuk rumah']);
  });
});
