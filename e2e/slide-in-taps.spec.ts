import { expect, test, type Locator, type Page } from '@playwright/test';
import { markLive, whenLive } from './live';

// A page opened from the dashboard comes in with a short animation. A person taps whenever
// they like, aiming at where a control is going to be: each tap below is made at one moment of
// the animation, held there, on the spot where the control comes to rest.
test.use({ locale: 'id-ID', serviceWorkers: 'block' });

const ADAB_RUMAH = 'Adab Rumah Tangga';
/** Moments of the page's entrance, in milliseconds from its start (it lasts 220). */
const MOMENTS = [0, 30, 60, 100, 150, 210];
/** How far inside a control's top edge the finger comes down: a tap near its edge is a tap on it. */
const INSIDE_EDGE = 8;

const archive = (page: Page) => page.getByRole('main', { name: 'Web view page' });
const view = (page: Page) => archive(page).locator('iframe').contentFrame();

/** Holds the pages' entrance at `moment` (or just before its end), or lets it play on. */
const holdEntrance = (page: Page, moment: number | 'end' | 'play') =>
  page.evaluate((moment) => {
    for (const animation of document.getAnimations()) {
      if (!(animation instanceof CSSAnimation) || animation.animationName !== 'page-in') continue;
      if (moment === 'play') animation.play();
      else {
        animation.pause();
        animation.currentTime = moment === 'end' ? 219.9 : moment;
      }
    }
  }, moment);

/** Every page's entrance is held at its start as soon as it begins, for the test to move on. */
const holdEntrancesAtStart = (page: Page) =>
  page.addInitScript(() => {
    const hold = () => {
      for (const animation of document.getAnimations()) {
        if (animation instanceof CSSAnimation && animation.animationName === 'page-in') {
          if (!animation.id) animation.pause();
          animation.id = 'held';
        }
      }
    };
    new MutationObserver(hold).observe(document, {
      subtree: true,
      childList: true,
      attributeFilter: ['class'],
    });
  });

/** Opens the archive from its tile, its entrance held at its start. */
async function openHeld(page: Page) {
  await markLive(page);
  await holdEntrancesAtStart(page);
  await page.goto('/?ads=fail');
  await whenLive(page);
  await page.getByRole('button', { name: ADAB_RUMAH }).click();
  await expect(page.locator('.route--entering')).toHaveCount(1);
}

/** Taps `control` near its top edge, where it is once the page has come to rest. */
async function tapWhereItRests(page: Page, control: Locator, moment: number) {
  await control.waitFor();
  await holdEntrance(page, 'end');
  const rest = (await control.boundingBox())!;
  await holdEntrance(page, moment);
  await page.touchscreen.tap(rest.x + rest.width / 2, rest.y + INSIDE_EDGE);
  await holdEntrance(page, 'play');
}

/** What a person taps on the page coming in, and what they then see. */
const AIMS: readonly {
  readonly aim: string;
  readonly control: (page: Page) => Locator;
  readonly expectLanded: (page: Page) => Promise<void>;
}[] = [
  {
    aim: 'a link in the archive',
    control: (page) => view(page).getByRole('link', { name: /^1\s*Dasar Rumah Tangga Islami/ }),
    expectLanded: (page) =>
      expect(
        view(page).getByRole('heading', { name: 'Dasar Rumah Tangga Islami', level: 1 }),
      ).toBeVisible(),
  },
  {
    aim: 'Back',
    control: (page) => archive(page).getByRole('button', { name: 'Kembali' }),
    expectLanded: (page) =>
      expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible(),
  },
];

for (const { aim, control, expectLanded } of AIMS) {
  for (const moment of MOMENTS) {
    test(`${aim} tapped ${moment} ms into its page's entrance is what the tap lands on`, async ({
      page,
    }) => {
      await openHeld(page);
      await tapWhereItRests(page, control(page), moment);
      await expectLanded(page);
    });
  }
}
