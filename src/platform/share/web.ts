import type { ShareOutcome, SharePort } from './definitions';

export class ShareWeb implements SharePort {
  constructor(private readonly nav: Navigator = navigator) {}

  async share({ text, subject }: { text: string; subject: string }): Promise<{
    outcome: ShareOutcome;
  }> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text, title: subject });
        return { outcome: 'shared' };
      } catch (error) {
        // The user closing the sheet is their answer, not a failure worth a fallback.
        if (error instanceof DOMException && error.name === 'AbortError') {
          return { outcome: 'cancelled' };
        }
      }
    }
    try {
      if (!this.nav.clipboard) return { outcome: 'unavailable' };
      await this.nav.clipboard.writeText(text);
      return { outcome: 'copied' };
    } catch {
      return { outcome: 'unavailable' };
    }
  }
}
