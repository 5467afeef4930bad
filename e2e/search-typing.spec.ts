import { expect, test, type Page } from '@playwright/test';
import { markLive, whenLive } from './live';

// A person with a hardware keyboard taps Search and types at once, without waiting for the
// field to show: every key typed after the tap lands in the field, in order, whenever the
// field comes (its page's code, even the app's own, may still be on its way).

const HOME = '/?ads=fail';
/** The app's entry chunk: held, the page is the first screen and no more. */
const ENTRY = /\/_app\/index-[^/]*\.js$/;
/** The search page's code, fetched on the tap that opens it. */
const SEARCH_PAGE_CODE = /\/_app\/search-route-[^/]*\.js$/;

/** A step of what the person does: text typed, a key pressed, or the held code let through. */
const RELEASE = Symbol('the held code comes');
const BACKSPACE = Symbol('Backspace');
type Step = string | typeof RELEASE | typeof BACKSPACE;

const searchPage = (page: Page) => page.getByRole('main', { name: 'Search page' });
// Before the device has said its language the first screen speaks the app's own, Indonesian.
const searchButton = (page: Page) =>
  page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: /^(Search|Cari)$/ });

/** Keeps what `url` names from coming until the returned function is called. */
async function hold(page: Page, url: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The steps, each right after the one before: no waiting for anything to show. */
async function act(page: Page, steps: readonly Step[], release: () => void) {
  for (const step of steps) {
    if (step === RELEASE) release();
    else if (step === BACKSPACE) await page.keyboard.press('Backspace');
    else await page.keyboard.type(step);
  }
}

/** The field holds `value` with the caret at its end, and the results for it show. */
async function expectTyped(page: Page, value: string) {
  const field = searchPage(page).getByRole('searchbox', { name: 'Search all archives' });
  await expect(field).toHaveValue(value);
  await expect(field).toBeFocused();
  expect(
    await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
  ).toEqual([value.length, value.length]);
  await expect(
    searchPage(page).getByRole('list', { name: 'Results' }).getByRole('button').first(),
  ).toBeVisible();
}

test.beforeEach(({ page }) => markLive(page));

test.describe('keys typed right after tapping Search land in the field', () => {
  test.describe.configure({ mode: 'parallel' });

  const MOMENTS: readonly { moment: string; steps: readonly Step[]; value: string }[] = [
    { moment: 'right at the tap', steps: [RELEASE, 'doa'], value: 'doa' },
    { moment: "while the page's code is on its way", steps: ['doa', RELEASE], value: 'doa' },
    { moment: "as the page's code comes", steps: ['d', RELEASE, 'oa'], value: 'doa' },
    {
      moment: 'with a space and a key taken back',
      steps: ['doax', BACKSPACE, ' masuk', RELEASE],
      value: 'doa masuk',
    },
  ];

  for (const { moment, steps, value } of MOMENTS) {
    test(`typed ${moment}`, async ({ page }) => {
      await page.goto(HOME);
      await whenLive(page);
      const release = await hold(page, SEARCH_PAGE_CODE);
      await searchButton(page).tap();
      await act(page, steps, release);
      await expectTyped(page, value);
    });
  }

  test("typed at the tap once the page's code is in", async ({ page }) => {
    await page.goto(HOME);
    await whenLive(page);
    await searchButton(page).tap();
    await expect(searchPage(page).getByRole('searchbox')).toBeFocused();
    await page.goBack();
    await searchButton(page).tap();
    await page.keyboard.type('doa');
    await expectTyped(page, 'doa');
  });

  const BEFORE_LIVE: readonly { moment: string; steps: readonly Step[]; value: string }[] = [
    { moment: "while the app's code is on its way", steps: ['doa', RELEASE], value: 'doa' },
    { moment: "as the app's code comes", steps: ['d', RELEASE, 'oa'], value: 'doa' },
    {
      moment: 'with a space and a key taken back, before and after the app comes',
      steps: ['doax', BACKSPACE, RELEASE, ' masuk'],
      value: 'doa masuk',
    },
  ];

  for (const { moment, steps, value } of BEFORE_LIVE) {
    test(`on the first screen, typed ${moment}`, async ({ page }) => {
      const release = await hold(page, ENTRY);
      await page.goto(HOME);
      await searchButton(page).tap();
      await act(page, steps, release);
      await expectTyped(page, value);
    });
  }
});
