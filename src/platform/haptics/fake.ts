import type { HapticsPort } from './definitions';

export function createFakeHaptics(calls: string[]): HapticsPort {
  return {
    vibrate: async ({ duration }) => void calls.push(`haptics.vibrate ${duration}`),
  };
}
