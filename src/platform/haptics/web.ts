import { UnavailableError } from '../unavailable';
import type { HapticsPort } from './definitions';

export class HapticsWeb implements HapticsPort {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async vibrate({ duration }: { readonly duration: number }): Promise<void> {
    if (typeof this.nav?.vibrate !== 'function') {
      throw new UnavailableError('This browser cannot vibrate.');
    }
    // False only means the browser declined this once; there is nothing to report.
    this.nav.vibrate(duration);
  }
}
