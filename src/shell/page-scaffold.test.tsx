// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'preact/test-utils';
import { mountTestApp, type TestApp } from '../app/test-app.testing';

let app: TestApp | undefined;
afterEach(() => app?.unmount());

const visiblePage = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('.route--page')].find((r) => !r.hidden)!;

describe('PageScaffold', () => {
  it('names the page, gives it a back button, About and a banner slot', async () => {
    app = await mountTestApp({ route: '/qibla_1700634410_1b379c612e' });
    const page = visiblePage(app.root);
    expect(page.querySelector('[role="main"]')?.getAttribute('aria-label')).toBe('Qibla page');
    const buttons = [...page.querySelectorAll('.title-bar button')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(buttons).toEqual(['Back', 'About']);
    expect(page.querySelector('.page__bottom .banner-slot')).not.toBeNull();
    expect(page.querySelector('.drawer')).toBeNull();
  });

  it('gives About no About action and an empty zero-size foot', async () => {
    app = await mountTestApp({ route: '/about' });
    const page = visiblePage(app.root);
    const buttons = [...page.querySelectorAll('.title-bar button')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(buttons).toEqual(['Back']);
    expect(page.querySelector('.page__bottom')?.innerHTML).toBe('<div class="empty-box"></div>');
  });

  it('keeps the page below mounted but hidden and inert', async () => {
    app = await mountTestApp({ route: '/about' });
    const [dashboard, about] = [...app.root.querySelectorAll<HTMLElement>('.route--page')];
    expect(dashboard!.hidden).toBe(true);
    expect(dashboard!.inert).toBe(true);
    expect(about!.hidden).toBe(false);
    await act(() => void app!.navigator().pop());
    expect(app.root.querySelectorAll('.route--page')).toHaveLength(1);
    expect(dashboard!.hidden).toBe(false);
  });

  it('opens the drawer from the menu button and closes it with back', async () => {
    app = await mountTestApp();
    const menu = app.root.querySelector<HTMLButtonElement>(
      'button[aria-label="Open navigation menu"]',
    )!;
    await act(() => menu.click());
    expect(app.navigator().depth).toBe(1);
    const entries = [...app.root.querySelectorAll('.drawer__entry-title')].map(
      (e) => e.textContent,
    );
    expect(entries).toHaveLength(16);
    expect(entries.slice(0, 3)).toEqual(['Tarivel', 'Tarivel', 'Ulumul Quran']);
    expect(entries.at(-1)).toBe('About');
    await act(() => void app!.navigator().pop());
    expect(app.navigator().depth).toBe(0);
    expect(app.events).toEqual([]);
  });
});
