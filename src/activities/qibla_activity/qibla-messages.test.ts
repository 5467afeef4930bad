import { describe, expect, it } from 'vitest';
import { cardinalLabels } from './qibla-dial';
import { QIBLA_MESSAGES, qiblaLanguage } from './qibla-messages';

describe('the Qibla texts from the catalogue', () => {
  it.each([
    ['en', ['N', 'E', 'S', 'W'], 'Initial calibration', 'Qibla 295° from north'],
    ['id', ['U', 'T', 'S', 'B'], 'Kalibrasi awal', 'Kiblat 295° dari utara'],
  ] as const)('speaks %s, dial letters included', (language, letters, title, bearing) => {
    const messages = QIBLA_MESSAGES[language];
    expect(cardinalLabels(messages).map((l) => l.text)).toEqual(letters);
    expect(messages.initialTitle).toBe(title);
    expect(messages.bearing('295')).toBe(bearing);
  });

  it('follows the device language, the old code "in" included', () => {
    expect(qiblaLanguage('in-ID')).toBe('id');
    expect(qiblaLanguage('en-GB')).toBe('en');
  });
});
