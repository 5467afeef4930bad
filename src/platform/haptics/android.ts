import { Haptics } from '@capacitor/haptics';
import type { HapticsPort } from './definitions';

export class HapticsAndroid implements HapticsPort {
  vibrate({ duration }: { readonly duration: number }): Promise<void> {
    return Haptics.vibrate({ duration });
  }
}
