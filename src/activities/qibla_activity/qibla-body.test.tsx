// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'preact/test-utils';
import { mountTestApp, type TestApp } from '../../app/test-app.testing';
import { createFakePlatform } from '../../platform/testing';

// The first test of the file pays for importing the whole app and the lazily loaded Qibla
// page (with the magnetic model's tables): seconds on a loaded machine, not a wait.
vi.setConfig({ testTimeout: 20_000 });

let app: TestApp | undefined;
afterEach(() => app?.unmount());

const dialogTitles = (root: HTMLElement) =>
  [...root.querySelectorAll('dialog h2, dialog [class*="title"]')].map((e) => e.textContent);

describe('Qibla dialogs', () => {
  it('wait while another page covers the compass, and open once it is shown again', async () => {
    const platform = createFakePlatform();
    app = await mountTestApp({ route: '/qibla_1700634410_1b379c612e', platform });
    await vi.waitFor(() => expect(platform.compass.listening).toBe(true), { timeout: 5000 });
    const navigator = app.navigator();
    await act(() => void navigator.pushNamed('/about'));
    await act(() => platform.compass.emit({ heading: 90, accuracy: 5 }));
    expect(navigator.top?.name).toBe('/about');
    expect(navigator.routes.filter((r) => r.kind === 'popup')).toHaveLength(0);
    await act(() => void navigator.pop());
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('popup'), { timeout: 5000 });
    expect(dialogTitles(app.root)).toContain('Initial calibration');
  });
});

describe('Qibla facing signal (#17)', () => {
  it('vibrates once through the haptics port on coming within 3° of the bearing', async () => {
    const platform = createFakePlatform();
    platform.stored.set('initialCalibrationCompleted', true);
    app = await mountTestApp({ route: '/qibla_1700634410_1b379c612e', platform });
    await vi.waitFor(() => expect(platform.compass.listening).toBe(true), { timeout: 5000 });
    await vi.waitFor(() => expect(app!.root.textContent).toContain('Qibla 295° from north'));
    const { magneticDeclination } = await import('./declination');
    const declination = magneticDeclination(-6.2088, 106.8456);
    const vibrations = () => platform.calls.filter((c) => c.startsWith('haptics.vibrate'));
    for (const heading of [250, 294, 295, 296, 293]) {
      await act(() => platform.compass.emit({ heading: heading - declination, accuracy: 5 }));
    }
    expect(vibrations()).toEqual(['haptics.vibrate 60']);
    expect(app.root.textContent).toContain('You are facing the Qibla');
    await act(() => platform.compass.emit({ heading: 100 - declination, accuracy: 5 }));
    expect(app.root.textContent).not.toContain('You are facing the Qibla');
    await act(() => platform.compass.emit({ heading: 295 - declination, accuracy: 5 }));
    expect(vibrations()).toHaveLength(2);
  });
});

describe('Qibla while the location service does not answer (#17)', () => {
  it('offers a place meanwhile, and uses the one chosen', async () => {
    const platform = createFakePlatform();
    platform.location.getCurrentPosition = () => new Promise(() => undefined);
    app = await mountTestApp({ route: '/qibla_1700634410_1b379c612e', platform });
    await vi.waitFor(() => expect(app!.root.textContent).toContain('Finding your location…'), {
      timeout: 5000,
    });
    const choose = [...app.root.querySelectorAll('button')].find(
      (b) => b.textContent === 'CHOOSE A PLACE',
    )!;
    await act(() => choose.click());
    const picker = app.root.querySelector('dialog.qibla-picker')!;
    const [latitude, longitude] = [...picker.querySelectorAll('input[inputmode="decimal"]')];
    const type = (input: Element, value: string) => {
      (input as HTMLInputElement).value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    await act(() => {
      type(latitude!, '51.5074');
      type(longitude!, '-0.1278');
    });
    await act(() => picker.querySelector('form')!.requestSubmit());
    await vi.waitFor(() =>
      expect(app!.root.textContent).toContain('Using 51.5074° N, 0.1278° W (chosen place)'),
    );
    expect(app.root.textContent).toContain('Qibla 119° from north');
    expect(app.root.textContent).not.toContain('Finding your location…');
    expect(platform.storedText.get('qiblaChosenPlace')).toBe(
      '{"latitude":51.5074,"longitude":-0.1278}',
    );
  });
});

describe('compassSide', () => {
  it.each([
    [{ width: 412, height: 915 }, 412],
    [{ width: 915, height: 412 }, 306],
  ])('keeps the compass on a %o screen', async (screen, side) => {
    const { compassSide } = await import('./qibla-body');
    expect(compassSide(screen)).toBe(side);
  });
});
