import { describe, expect, it } from 'vitest';
import {
  ABOUT_TEXTS,
  ADS_TEXTS,
  COMMON_TEXTS,
  CONSENT_TEXTS,
  CONTACT_TEXTS,
  DASHBOARD_TEXTS,
  INTERFACE_LANGUAGES,
  PRAYER_TIMES_TEXTS,
  QIBLA_TEXTS,
  READING_TEXTS,
  SAVED_TEXTS,
  SEARCH_ACTION_TEXTS,
  SEARCH_TEXTS,
  SHELL_TEXTS,
  START_TEXTS,
  interfaceLanguage,
  translator,
  type MessageSection,
} from '.';

const SECTIONS: Readonly<Record<string, MessageSection<string>>> = {
  ABOUT_TEXTS,
  ADS_TEXTS,
  COMMON_TEXTS,
  CONSENT_TEXTS,
  CONTACT_TEXTS,
  DASHBOARD_TEXTS,
  PRAYER_TIMES_TEXTS,
  QIBLA_TEXTS,
  READING_TEXTS,
  SAVED_TEXTS,
  SEARCH_ACTION_TEXTS,
  SEARCH_TEXTS,
  SHELL_TEXTS,
  START_TEXTS,
};

describe('the message catalogue', () => {
  const cases = Object.entries(SECTIONS).flatMap(([name, section]) =>
    INTERFACE_LANGUAGES.map((language) => [name, language, section] as const),
  );
  it.each(cases)('%s has every English key in %s', (_name, language, section) => {
    const table = section[language];
    const missing = Object.keys(section.en).filter((key) => !Object.hasOwn(table, key));
    expect(missing).toEqual([]);
    // No key of its own that English lacks either: it would never be shown.
    expect(Object.keys(table).filter((key) => !Object.hasOwn(section.en, key))).toEqual([]);
  });

  it('uses each key once across the sections', () => {
    const keys = Object.values(SECTIONS).flatMap((section) => Object.keys(section.en));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['id-ID', 'id'],
    ['in_ID', 'id'],
    ['ID', 'id'],
    ['en-US', 'en'],
    ['ms-MY', 'en'],
    [undefined, 'en'],
  ])('speaks %s as %s', (locale, language) => {
    expect(interfaceLanguage(locale)).toBe(language);
  });

  it('fills placeholders, leaves unknown ones as written, and falls back to English', () => {
    const t = translator(READING_TEXTS, 'id');
    expect(t('reading.continue', { title: 'Doa Pagi' })).toBe('Lanjutkan membaca: Doa Pagi');
    expect(t('reading.continue')).toBe('Lanjutkan membaca: {title}');
    expect(translator(READING_TEXTS, 'en')('reading.textSize')).toBe('Text size');
    const partial = { en: { a: 'A', b: 'B' }, id: { a: 'Á' } } as const;
    expect(translator(partial, 'id')('b')).toBe('B');
  });
});
