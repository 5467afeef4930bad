import { describe, expect, it, vi } from 'vitest';
import { UnavailableError } from '../unavailable';
import { HapticsWeb } from './web';

describe('HapticsWeb', () => {
  it('vibrates once for the given length', async () => {
    const vibrate = vi.fn(() => true);
    await new HapticsWeb({ vibrate } as unknown as Navigator).vibrate({ duration: 60 });
    expect(vibrate).toHaveBeenCalledWith(60);
  });

  it('fails in the standard way where the browser cannot vibrate', async () => {
    await expect(new HapticsWeb({} as Navigator).vibrate({ duration: 60 })).rejects.toBeInstanceOf(
      UnavailableError,
    );
  });

  it('says nothing when the browser declines this once', async () => {
    const vibrate = vi.fn(() => false);
    await expect(
      new HapticsWeb({ vibrate } as unknown as Navigator).vibrate({ duration: 60 }),
    ).resolves.toBeUndefined();
  });
});
