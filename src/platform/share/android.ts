import { Share as SharePlugin } from '@capacitor/share';
import { guardPlugin } from '../host-call';
import type { ShareOutcome, SharePort } from './definitions';

/** The share plugin's rejection when the user leaves the sheet without picking a target. */
const CANCELLED_MESSAGE = 'Share canceled';

export class ShareAndroid implements SharePort {
  constructor(private readonly plugin = guardPlugin('Share', SharePlugin)) {}

  async share({ text, subject }: { text: string; subject: string }): Promise<{
    outcome: ShareOutcome;
  }> {
    try {
      await this.plugin.share({ text, title: subject, dialogTitle: subject });
      return { outcome: 'shared' };
    } catch (error) {
      if ((error as { message?: unknown } | null)?.message === CANCELLED_MESSAGE) {
        return { outcome: 'cancelled' };
      }
      throw error;
    }
  }
}
