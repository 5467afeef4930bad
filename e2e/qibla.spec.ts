import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { magvar } from 'magvar';

const QIBLA = '/#/qibla_1700634410_1b379c612e';
const JAKARTA = { latitude: -6.2088, longitude: 106.8456 };
const CALIBRATION_KEY = 'tarivel.initialCalibrationCompleted';

const qiblaPage = (page: Page) => page.getByRole('main', { name: 'Qibla page' });
const compass = (page: Page) => qiblaPage(page).getByRole('img', { name: /^Qibla / });
const dialTransform = (page: Page) =>
  page.locator('.qibla-compass__turning').evaluate((el) => (el as HTMLElement).style.transform);

/** The true heading that a magnetic one becomes at a position, in whole degrees. */
const trueHeading = (magnetic: number, at = JAKARTA) =>
  Math.round((((magnetic + magvar(at.latitude, at.longitude)) % 360) + 360) % 360) % 360;

/**
 * Heading events as a device sends them: `window.__heading(alpha)` makes the page fire
 * `deviceorientationabsolute` every 50 ms with that alpha (counter-clockwise from north).
 */
async function installHeadingPump(page: Page) {
  await page.addInitScript(() => {
    let timer: number | undefined;
    (window as unknown as { __heading: (alpha: number | null) => void }).__heading = (alpha) => {
      clearInterval(timer);
      const fire = () =>
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', {
            alpha,
            beta: 0,
            gamma: 0,
            absolute: true,
          }),
        );
      fire();
      timer = window.setInterval(fire, 50);
    };
  });
}

const sendHeading = (page: Page, magneticHeading: number) =>
  page.evaluate(
    (alpha) => {
      (window as unknown as { __heading: (a: number) => void }).__heading(alpha);
    },
    (360 - magneticHeading) % 360,
  );

/** A first visit: the first reading opens "Initial calibration". */
async function openCalibrationDialog(page: Page) {
  await installHeadingPump(page);
  await page.goto(QIBLA);
  await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
  await sendHeading(page, 40);
  const dialog = page.getByRole('dialog', { name: 'Initial calibration' });
  await expect(dialog).toBeVisible();
  return dialog;
}

async function calibratedBefore(page: Page) {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), CALIBRATION_KEY);
}

/** A browser that has blocked the site's location for good (it no longer asks). */
const blockLocation = (context: BrowserContext, page: Page, baseURL: string) =>
  setLocationPermission(context, page, baseURL, 'denied');

async function setLocationPermission(
  context: BrowserContext,
  page: Page,
  baseURL: string,
  setting: 'denied' | 'granted',
) {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  const browserSession = await context.browser()!.newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting,
    origin: new URL(baseURL).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

test.describe('with the location granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: JAKARTA });

  test('points to the Qibla and follows the heading by true north', async ({ page }) => {
    await installHeadingPump(page);
    await calibratedBefore(page);
    await page.goto(QIBLA);
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await sendHeading(page, 90);
    await expect(compass(page)).toHaveAccessibleName(
      `Qibla 295° from north, heading ${trueHeading(90)}°`,
    );
    const turns = -(90 + magvar(JAKARTA.latitude, JAKARTA.longitude)) / 360;
    await expect
      .poll(async () => parseFloat(await dialTransform(page).then((t) => t.slice(7))))
      .toBeCloseTo(turns, 3);
  });

  test('takes the short way round past north: 10° then 350° turns 20° clockwise', async ({
    page,
  }) => {
    await installHeadingPump(page);
    await calibratedBefore(page);
    await page.goto(QIBLA);
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
    const turnsNow = async () => parseFloat((await dialTransform(page)).slice(7));
    await sendHeading(page, 10);
    await expect(compass(page)).toHaveAccessibleName(/heading/);
    const before = await turnsNow();
    await sendHeading(page, 350);
    await expect.poll(turnsNow).toBeCloseTo(before + 20 / 360, 6);
  });

  test('asks for the initial calibration until Finish, and remembers it on the next visit', async ({
    page,
  }) => {
    const dialog = await openCalibrationDialog(page);
    await expect(dialog).toHaveAccessibleDescription(
      'We suggest you calibrate the compass for a better experience. Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.',
    );
    await expect(dialog.getByRole('img')).toHaveCount(0); // the picture is decorative
    await expect(dialog.locator('img')).toHaveAttribute(
      'src',
      '/packages/qibla_activity/assets/blue_2.png',
    );
    await dialog.getByRole('button', { name: 'Finish' }).click();
    await expect(dialog).toBeHidden();
    await expect(compass(page)).toHaveAccessibleName(
      `Qibla 295° from north, heading ${trueHeading(40)}°`,
    );
    expect(await page.evaluate((key) => localStorage.getItem(key), CALIBRATION_KEY)).toBe('true');

    await page.reload();
    await sendHeading(page, 41);
    await expect(compass(page)).toHaveAccessibleName(
      `Qibla 295° from north, heading ${trueHeading(41)}°`,
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  const closings: readonly [string, (page: Page) => Promise<unknown>][] = [
    ['a tap outside', (page) => page.mouse.click(8, 8)],
    ['the back button', (page) => page.goBack()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];

  for (const [how, close] of closings) {
    test(`closing the calibration dialog by ${how} counts as Finish: the dial follows (#12)`, async ({
      page,
    }) => {
      const dialog = await openCalibrationDialog(page);
      await close(page);
      await expect(dialog).toBeHidden();
      await expect(qiblaPage(page)).toBeVisible();
      await sendHeading(page, 90);
      await expect(compass(page)).toHaveAccessibleName(
        `Qibla 295° from north, heading ${trueHeading(90)}°`,
      );
      await expect.poll(() => dialTransform(page)).not.toBe('rotate(0turn)');
      expect(await page.evaluate((key) => localStorage.getItem(key), CALIBRATION_KEY)).toBe('true');
    });
  }

  test('without a compass sensor still shows the bearing, the distance and a north-up dial (#17)', async ({
    page,
  }) => {
    await installHeadingPump(page);
    await calibratedBefore(page);
    await page.goto(QIBLA);
    // Said plainly, with the help to do without: no error, nothing to try again (#31).
    const card = qiblaPage(page).getByRole('alert');
    await expect(card).toHaveAccessibleName('This phone has no compass sensor');
    await expect(card).toHaveAccessibleDescription(/^Without a compass: turn the phone/);
    await expect(card.getByRole('button')).toHaveCount(0);
    await expect(qiblaPage(page).getByText(/Compass error|TRY AGAIN/)).toHaveCount(0);
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
    expect(await dialTransform(page)).toBe('rotate(0turn)');
    await expect(qiblaPage(page).getByText('Qibla 295° from north', { exact: true })).toBeVisible();
    await expect(qiblaPage(page).getByText('7,920 km to the Kaaba')).toBeVisible();
    await expect(qiblaPage(page).getByText('Using your location')).toBeVisible();
  });

  test.describe('in Indonesian', () => {
    test.use({ locale: 'id-ID' });
    test('without a compass sensor says so in Indonesian (#31)', async ({ page }) => {
      await installHeadingPump(page);
      await calibratedBefore(page);
      await page.goto(QIBLA);
      const card = qiblaPage(page).getByRole('alert');
      await expect(card).toHaveAccessibleName('Ponsel ini tidak memiliki sensor kompas');
      await expect(card).toHaveAccessibleDescription(/^Tanpa kompas: putar ponsel/);
      await expect(card.getByRole('button')).toHaveCount(0);
    });
  });

  test('says when the phone faces the Qibla, and vibrates once on coming to it (#17)', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const log: number[] = [];
      (window as unknown as { __vibrations: number[] }).__vibrations = log;
      navigator.vibrate = ((pattern: number) => {
        log.push(pattern);
        return true;
      }) as Navigator['vibrate'];
    });
    await installHeadingPump(page);
    await calibratedBefore(page);
    await page.goto(QIBLA);
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
    const vibrations = () =>
      page.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations.length);
    const declination = magvar(JAKARTA.latitude, JAKARTA.longitude);
    const facingLine = qiblaPage(page).getByText('You are facing the Qibla');
    const ring = page.locator('.qibla-compass__ring');
    const ringColour = () => ring.evaluate((el) => getComputedStyle(el).borderTopColor);
    const away = await ringColour();

    // The magnetic heading whose true heading is the bearing, give or take.
    await sendHeading(page, 295.15 - declination + 2);
    await expect(facingLine).toBeVisible();
    expect(await ringColour()).not.toBe(away);
    await expect.poll(vibrations).toBe(1);
    // Readings keep coming every 50 ms and a small wobble stays within 3°: no more vibration.
    await sendHeading(page, 295.15 - declination - 1);
    await page.waitForTimeout(300);
    expect(await vibrations()).toBe(1);

    await sendHeading(page, 200);
    await expect(facingLine).toBeHidden();
    expect(await ringColour()).toBe(away);
    await sendHeading(page, 295.15 - declination);
    await expect(facingLine).toBeVisible();
    await expect.poll(vibrations).toBe(2);
  });

  test('keeps the screen on while shown and lets it go on leaving', async ({ page }) => {
    await page.addInitScript(() => {
      const log: string[] = [];
      (window as unknown as { __wakeLock: string[] }).__wakeLock = log;
      navigator.wakeLock.request = async (type?: WakeLockType) => {
        log.push(`request ${type}`);
        const sentinel = new EventTarget() as WakeLockSentinel;
        Object.assign(sentinel, {
          released: false,
          type,
          release: async () => void log.push('release'),
        });
        return sentinel;
      };
    });
    await installHeadingPump(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Qiblat' })
      .click();
    await expect(qiblaPage(page)).toBeVisible();
    const log = () =>
      page.evaluate(() => (window as unknown as { __wakeLock: string[] }).__wakeLock);
    await expect.poll(log).toEqual(['request screen']);
    await page.goBack();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect.poll(log).toEqual(['request screen', 'release']);
  });
});

test.describe('with poor accuracy from an iOS-style compass', () => {
  test.use({ permissions: ['geolocation'], geolocation: JAKARTA });

  const installIosCompass = (page: Page) =>
    page.addInitScript(() => {
      // The browser of this test stands in for one without the absolute event, which
      // asks for motion access and reports webkitCompassHeading with its accuracy.
      delete (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute;
      (
        DeviceOrientationEvent as unknown as { requestPermission: () => Promise<string> }
      ).requestPermission = async () => 'granted';
      (window as unknown as { __compass: (h: number, a: number) => void }).__compass = (
        heading,
        accuracy,
      ) => {
        const event = new DeviceOrientationEvent('deviceorientation', { alpha: 0 });
        Object.defineProperty(event, 'webkitCompassHeading', { value: heading });
        Object.defineProperty(event, 'webkitCompassAccuracy', { value: accuracy });
        window.dispatchEvent(event);
      };
    });
  const compassReading = (page: Page, heading: number, accuracy: number) =>
    page.evaluate(
      ([h, a]) =>
        (window as unknown as { __compass: (h: number, a: number) => void }).__compass(h!, a!),
      [heading, accuracy],
    );

  for (const [how, close] of [
    ['a tap outside', (page: Page) => page.mouse.click(8, 8)],
    ['the back button', (page: Page) => page.goBack()],
  ] as const) {
    test(`closing "Bad accuracy" by ${how} counts as OK: the dial follows (#12)`, async ({
      page,
    }) => {
      await calibratedBefore(page);
      await installIosCompass(page);
      await page.goto(QIBLA);
      await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
      await compassReading(page, 120, 30);
      const dialog = page.getByRole('dialog', { name: 'Bad accuracy' });
      await expect(dialog).toBeVisible();
      await close(page);
      await expect(dialog).toBeHidden();
      await expect(qiblaPage(page)).toBeVisible();
      await compassReading(page, 200, 5);
      await expect(compass(page)).toHaveAccessibleName(
        `Qibla 295° from north, heading ${trueHeading(200)}°`,
      );
      await expect.poll(() => dialTransform(page)).not.toBe('rotate(0turn)');
    });
  }

  test('announces poor accuracy once, then shows the note until a good reading', async ({
    page,
  }) => {
    await calibratedBefore(page);
    await installIosCompass(page);
    const reading = (heading: number, accuracy: number) => compassReading(page, heading, accuracy);
    await page.goto(QIBLA);
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
    const note = qiblaPage(page).getByText('Calibration error of your device is more than 15°.');

    await reading(120, 30);
    const dialog = page.getByRole('dialog', { name: 'Bad accuracy' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleDescription(
      'Calibration error of your device is more than 15°. Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.',
    );
    expect(await dialTransform(page)).toBe('rotate(0turn)');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();

    await reading(121, 30);
    await expect(note).toBeVisible();
    await expect(compass(page)).toHaveAccessibleName(
      `Qibla 295° from north, heading ${trueHeading(121)}°`,
    );
    await reading(122, 40);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await reading(123, 15);
    await expect(note).toBeHidden();
    await expect(compass(page)).toHaveAccessibleName(
      `Qibla 295° from north, heading ${trueHeading(123)}°`,
    );
  });
});

test.describe('without the location', () => {
  test('a refused location leaves no unhandled rejection, and the card buttons are 48 px (#12)', async ({
    context,
    page,
    baseURL,
  }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __unhandled: string[] }).__unhandled = seen;
      window.addEventListener('unhandledrejection', (e) => seen.push(String(e.reason)));
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await blockLocation(context, page, baseURL!);
    await page.goto(QIBLA);
    const card = qiblaPage(page).getByRole('alert');
    await expect(card.getByRole('button', { name: 'CLOSE' })).toBeVisible();
    for (const button of await card.getByRole('button').all()) {
      const box = (await button.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
    }
    await page.waitForTimeout(200);
    const unhandled = await page.evaluate(
      () => (window as unknown as { __unhandled: string[] }).__unhandled,
    );
    expect(unhandled).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('shows the switched-off service and tries again once a position comes', async ({
    context,
    page,
  }) => {
    await context.grantPermissions(['geolocation']);
    const session = await context.newCDPSession(page);
    // No coordinates: the browser answers "position unavailable".
    await session.send('Emulation.setGeolocationOverride', {});
    await installHeadingPump(page);
    await page.goto(QIBLA);
    const card = qiblaPage(page).getByRole('alert');
    await expect(card).toHaveAccessibleName('Location error');
    await expect(card).toHaveAccessibleDescription('Location services are disabled.');

    await session.send('Emulation.setGeolocationOverride', { ...JAKARTA, accuracy: 10 });
    // The card shows as soon as the service is found off, while the page's own request for a
    // position may still be on its way: that one can take the new position first. Otherwise
    // TRY AGAIN asks again. Either way the compass comes.
    const tryAgain = card.getByRole('button', { name: 'TRY AGAIN' });
    await expect(async () => {
      if (await tryAgain.isVisible()) await tryAgain.click({ timeout: 1000 }).catch(() => {});
      await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north', { timeout: 1000 });
    }).toPass();
  });

  test('shows a refused permission and asks again on TRY AGAIN', async ({ context, page }) => {
    // A dismissed prompt: refused this time, yet the browser may still ask.
    await page.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = async (descriptor) => {
        const status = await query(descriptor);
        if (descriptor.name !== 'geolocation' || status.state !== 'denied') return status;
        return Object.assign(Object.create(status), { state: 'prompt' });
      };
    });
    await page.goto(QIBLA);
    const card = qiblaPage(page).getByRole('alert');
    await expect(card).toHaveAccessibleName('Location error');
    await expect(card).toHaveAccessibleDescription('Location permissions are denied');

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(JAKARTA);
    await card.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
  });

  test('sends a permission blocked for good to the settings, closing the page', async ({
    context,
    page,
    baseURL,
  }) => {
    await blockLocation(context, page, baseURL!);
    await page.goto(QIBLA);
    const card = qiblaPage(page).getByRole('alert');
    await expect(card).toHaveAccessibleDescription(
      "Location permissions are denied. You need to grant location permissions in the app's settings to use Qibla compass.",
    );
    await expect(card.getByRole('heading')).toHaveCount(0);
    await card.getByRole('button', { name: 'GO TO APP SETTINGS' }).click();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(qiblaPage(page)).toHaveCount(0);
  });

  test('closes the page from the blocked-permission card', async ({ context, page, baseURL }) => {
    await blockLocation(context, page, baseURL!);
    await page.goto(QIBLA);
    await qiblaPage(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(qiblaPage(page)).toHaveCount(0);
  });
});

test.describe('a chosen place when the location is blocked (#17)', () => {
  const usingPlace = (page: Page, name: string) =>
    qiblaPage(page).getByText(`Using ${name} (chosen place)`);

  /** The page with the location blocked for good, and its place picker open. */
  async function openPickerBlocked(context: BrowserContext, page: Page, baseURL: string) {
    await blockLocation(context, page, baseURL);
    await page.goto(QIBLA);
    await qiblaPage(page).getByRole('button', { name: 'CHOOSE A PLACE' }).click();
    const picker = page.getByRole('dialog', { name: 'Choose a place' });
    await expect(picker).toBeVisible();
    return picker;
  }

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 640, height: 360 },
  ]) {
    test(`takes the place's name as soon as it opens, at ${viewport.width} × ${viewport.height}`, async ({
      context,
      page,
      baseURL,
    }) => {
      await page.setViewportSize(viewport);
      const picker = await openPickerBlocked(context, page, baseURL!);
      // The person types at once: the name field has the keys, not the dialog's scrolling part.
      await expect(picker.getByLabel('Place name')).toBeFocused();
      await page.keyboard.type('bandung');
      await expect(picker.getByRole('button', { name: 'Kota Bandung, Jawa Barat' })).toBeVisible();
    });
  }

  test('picks a place by its name, keeps it for the next visit, and leaves it once the location works', async ({
    context,
    page,
    baseURL,
  }) => {
    await installHeadingPump(page);
    await blockLocation(context, page, baseURL!);
    await page.goto(QIBLA);
    const card = qiblaPage(page).getByRole('alert');
    await expect(card).toHaveAccessibleDescription(/^Location permissions are denied/);
    await card.getByRole('button', { name: 'CHOOSE A PLACE' }).click();

    const picker = page.getByRole('dialog', { name: 'Choose a place' });
    await expect(picker).toBeVisible();
    // The list's licences ask for their sources to be credited where it is shown.
    await expect(
      picker.getByText(/idn-area-data \(ODbL 1\.0\) and GeoNames \(CC BY 4\.0\)/),
    ).toBeVisible();
    await picker.getByLabel('Place name').fill('bandung');
    await picker.getByRole('button', { name: 'Kota Bandung, Jawa Barat' }).click();
    await expect(picker).toBeHidden();
    await expect(usingPlace(page, 'Kota Bandung, Jawa Barat')).toBeVisible();
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
    await expect(qiblaPage(page).getByText('8,030 km to the Kaaba')).toBeVisible();

    await page.reload();
    await expect(usingPlace(page, 'Kota Bandung, Jawa Barat')).toBeVisible();
    await expect(qiblaPage(page).getByRole('alert', { name: 'Location error' })).toHaveCount(0);

    // The location works again: the page goes back to it.
    await setLocationPermission(context, page, baseURL!, 'granted');
    await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
    await qiblaPage(page).getByRole('button', { name: 'USE MY LOCATION' }).click();
    await expect(qiblaPage(page).getByText('Using your location')).toBeVisible();
    await expect(compass(page)).toHaveAccessibleName('Qibla 119° from north');
  });

  test('takes typed coordinates, and refuses ones out of range', async ({
    context,
    page,
    baseURL,
  }) => {
    const picker = await openPickerBlocked(context, page, baseURL!);
    await picker.getByLabel('Latitude').fill('95');
    await picker.getByLabel('Longitude').fill('106.8456');
    await picker.getByRole('button', { name: 'USE THESE COORDINATES' }).click();
    await expect(picker.getByRole('alert')).toHaveText(
      'Enter the latitude from −90 to 90 and the longitude from −180 to 180, in decimal degrees.',
    );
    await picker.getByLabel('Latitude').fill('-6,2088');
    await picker.getByRole('button', { name: 'USE THESE COORDINATES' }).click();
    await expect(picker).toBeHidden();
    await expect(usingPlace(page, '6.2088° S, 106.8456° E')).toBeVisible();
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
  });

  test('every control of the picker is at least 48 px, and Escape closes it', async ({
    context,
    page,
    baseURL,
  }) => {
    const picker = await openPickerBlocked(context, page, baseURL!);
    await picker.getByLabel('Place name').fill('jakarta');
    await expect(picker.getByRole('button', { name: /Jakarta/ }).first()).toBeVisible();
    for (const control of await picker.locator('button, input').all()) {
      if (!(await control.isVisible())) continue;
      const box = (await control.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }
    // The first Escape clears the search field, as in any search field; the next one closes.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    await expect(qiblaPage(page).getByRole('alert')).toHaveAccessibleDescription(
      /^Location permissions are denied/,
    );
  });
});

test.describe('the sun’s help in Jakarta on the day the sun stands over the Kaaba (#17)', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: JAKARTA,
    timezoneId: 'Asia/Jakarta',
    locale: 'en-GB',
  });

  test('gives the moment to face the sun and the two days of the year', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-05-28T01:00:00Z'));
    await page.goto(QIBLA);
    const sun = qiblaPage(page).getByRole('region', { name: 'The sun’s help' });
    // Published for Jakarta: 16:18 WIB, when the sun stands over the Kaaba (27 and 28 May).
    await expect(
      sun.getByText(/^16:1[6-9]: the sun stands in the Qibla direction; face the sun\.$/),
    ).toBeVisible();
    await expect(
      sun.getByText(/^2[78] May, 16:1[6-9]: the sun stands over the Kaaba/),
    ).toBeVisible();
    await expect(
      sun.getByText(/^1[56] July, 16:2[5-8]: the sun stands over the Kaaba/),
    ).toBeVisible();
  });
});

test.describe('prayer times beside the Qibla (#26)', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: JAKARTA,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
  });

  test('lists today’s times where the phone is, the next one marked and counted down', async ({
    page,
  }) => {
    // 10:00 WIB on 4 March 2026, 14 Ramadan 1447 by the ministry (15 by Umm al-Qura).
    await page.clock.setFixedTime(new Date('2026-03-04T03:00:00Z'));
    await page.goto(QIBLA);
    const times = qiblaPage(page).getByRole('region', { name: 'Jadwal salat hari ini' });
    const table = times.getByRole('table', { name: 'Jadwal salat hari ini' });
    // The ministry published 04.33, 04.43, 12.08, 15.09, 18.14 and 19.23 for Jakarta.
    await expect(table.locator('tbody tr')).toHaveText([
      'Imsak04.33',
      'Subuh04.43',
      'Terbit05.56',
      'Zuhur berikutnya12.07',
      'Asar15.09',
      'Magrib18.13',
      'Isya19.23',
    ]);
    await expect(table.getByRole('row', { name: 'Zuhur berikutnya 12.07' })).toBeVisible();
    await expect(times.getByRole('timer')).toHaveText('Zuhur dalam 2 jam 7 menit');
    await expect(times.getByText('Untuk lokasi Anda, dalam WIB (GMT+7)')).toBeVisible();
    await expect(times.getByText(/^Rabu, 4 Maret 2026\s*\d+ Ramadan 1447/)).toBeVisible();
    await expect(times.getByText(/tanggal Kementerian Agama bisa berbeda satu hari/)).toBeVisible();
  });

  test('a place chosen far away shows its own times and names its zone', async ({
    context,
    page,
    baseURL,
  }) => {
    // 10:00 in London, 17:00 on the phone's clock in Jakarta.
    await page.clock.setFixedTime(new Date('2026-03-04T10:00:00Z'));
    await blockLocation(context, page, baseURL!);
    await page.goto(QIBLA);
    await qiblaPage(page).getByRole('button', { name: 'PILIH TEMPAT' }).click();
    const picker = page.getByRole('dialog', { name: 'Pilih tempat' });
    await picker.getByLabel('Nama tempat').fill('london');
    await picker.getByRole('button', { name: /^London, / }).click();
    const times = qiblaPage(page).getByRole('region', { name: 'Jadwal salat hari ini' });
    await expect(times.getByText(/^Untuk London, .*, dalam .*\(GMT\+0\)$/)).toBeVisible();
    await expect(times.getByRole('row', { name: 'Zuhur berikutnya 12.15' })).toBeVisible();
    await expect(times.getByRole('timer')).toHaveText('Zuhur dalam 2 jam 15 menit');
  });
});

test.describe('on a phone set to Indonesian (#17)', () => {
  test.use({ permissions: ['geolocation'], geolocation: JAKARTA, locale: 'id-ID' });

  test('speaks Indonesian, down to the facing line', async ({ page }) => {
    await installHeadingPump(page);
    await calibratedBefore(page);
    await page.goto(QIBLA);
    await expect(qiblaPage(page).getByText('Kiblat 295° dari utara')).toBeVisible();
    await expect(qiblaPage(page).getByText('7.920 km ke Ka’bah')).toBeVisible();
    await sendHeading(page, 295.15 - magvar(JAKARTA.latitude, JAKARTA.longitude));
    await expect(qiblaPage(page).getByText('Anda menghadap kiblat')).toBeVisible();
    await expect(qiblaPage(page).getByText('Akurasi: baik')).toBeVisible();
  });
});

test.describe('the calibration motion (#17)', () => {
  test.use({ permissions: ['geolocation'], geolocation: JAKARTA });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`shows the figure 8 in the dialog, moving unless motion is reduced (${reducedMotion})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      const dialog = await openCalibrationDialog(page);
      const phone = dialog.locator('.qibla-figure-eight__phone');
      await expect(phone).toBeVisible();
      const animation = await phone.evaluate((el) => getComputedStyle(el).animationName);
      expect(animation).toBe(reducedMotion === 'reduce' ? 'none' : 'qibla-figure-eight');
    });
  }
});
