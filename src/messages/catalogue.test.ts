import { describe, expect, it } from 'vitest';
import { CATALOGUE, interfaceLanguage, translator } from './catalogue';

describe('the message catalogue', () => {
  it.each(Object.keys(CATALOGUE))('has every English key in %s', (language) => {
    const table = CATALOGUE[language as keyof typeof CATALOGUE];
    const missing = Object.keys(CATALOGUE.en).filter((key) => !(key in table));
    expect(missing).toEqual([]);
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

  it('fills placeholders and leaves unknown ones as written', () => {
    const t = translator('id');
    expect(t('reading.continue', { title: 'Doa Pagi' })).toBe('Lanjutkan membaca: Doa Pagi');
    expect(t('reading.continue')).toBe('Lanjutkan membaca: {title}');
    expect(translator('en')('reading.textSize')).toBe('Text size');
  });
});
