// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PreferencesPort } from '../../platform';
import {
  READING_THEME_KEY,
  ReadingSettings,
  TEXT_SCALE_KEY,
  TEXT_SCALE_STEPS,
  nearestStep,
  readingSettingsFor,
  startingScale,
} from './reading-settings';

function store(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const port: PreferencesPort = {
    getBool: async () => ({ value: undefined }),
    setBool: async () => ({ value: true }),
    getString: async ({ key }) => ({ value: values.get(key) }),
    setString: async ({ key, value }) => {
      values.set(key, value);
      return { value: true };
    },
  };
  return { port, values };
}

describe('reading settings', () => {
  it('offers at least six steps from 85 % to 200 %', () => {
    expect(TEXT_SCALE_STEPS.length).toBeGreaterThanOrEqual(6);
    expect(TEXT_SCALE_STEPS[0]).toBe(85);
    expect(TEXT_SCALE_STEPS.at(-1)).toBe(200);
  });

  it('starts from what the store holds and writes every change back', async () => {
    const { port, values } = store({ [TEXT_SCALE_KEY]: '150', [READING_THEME_KEY]: 'dark' });
    const settings = new ReadingSettings(port, 100);
    await settings.whenLoaded();
    expect(settings.state).toEqual({ textScale: 150, theme: 'dark' });
    settings.setTextScale(175);
    settings.setTheme('system');
    await Promise.resolve();
    expect(values.get(TEXT_SCALE_KEY)).toBe('175');
    expect(values.get(READING_THEME_KEY)).toBe('system');
  });

  it.each([
    ['a size between steps', { [TEXT_SCALE_KEY]: '120' }],
    ['a size that is no number', { [TEXT_SCALE_KEY]: '1e400' }],
    ['an unknown theme', { [READING_THEME_KEY]: 'sepia' }],
  ])('keeps its start for %s in the store', async (_case, held) => {
    const settings = new ReadingSettings(store(held).port, 115);
    await settings.whenLoaded();
    expect(settings.state).toEqual({ textScale: 115, theme: 'light' });
  });

  it('lets a choice made while the store is read win, and refuses sizes off the steps', async () => {
    const settings = new ReadingSettings(store({ [TEXT_SCALE_KEY]: '85' }).port, 100);
    settings.setTextScale(130);
    settings.setTextScale(131);
    await settings.whenLoaded();
    expect(settings.state.textScale).toBe(130);
  });

  it('is one per preference store', () => {
    const { port } = store();
    expect(readingSettingsFor(port)).toBe(readingSettingsFor(port));
    expect(readingSettingsFor(store().port)).not.toBe(readingSettingsFor(port));
  });

  it.each([
    [16, 100],
    [20, 130],
    [13, 85],
    [40, 200],
  ])('starts a browser whose default font is %i px at %i %%', (px, percent) => {
    expect(nearestStep((px / 16) * 100)).toBe(percent);
  });

  it('measures the default font size of the document', () => {
    expect(startingScale(document)).toBe(100);
    expect(startingScale(undefined)).toBe(100);
  });
});
