import { describe, expect, it } from 'vitest';
import { FacingSignal, angleBetween, isFacing } from './facing';

describe('isFacing', () => {
  it.each([
    [295, 295, true],
    [298, 295, true],
    [298.01, 295, false],
    [1, 358, true],
    [358, 2, false],
    [115, 295, false],
  ])('heading %d against a bearing of %d: %s', (heading, bearing, facing) => {
    expect(isFacing(heading, bearing)).toBe(facing);
  });

  it('measures the short way round', () => {
    expect(angleBetween(350, 10)).toBe(20);
    expect(angleBetween(-90, 90)).toBe(180);
  });
});

describe('FacingSignal', () => {
  it('vibrates once on coming within 3°, not for jitter at the edge, again after turning away', () => {
    const signal = new FacingSignal();
    const headings = [250, 290, 293, 295, 299, 297, 300, 294, 310, 296];
    expect(headings.map((h) => signal.update(h, 295))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('arms again after a reset', () => {
    const signal = new FacingSignal();
    expect(signal.update(295, 295)).toBe(true);
    signal.reset();
    expect(signal.update(295, 295)).toBe(true);
  });
});
