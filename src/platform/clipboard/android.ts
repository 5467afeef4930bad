import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { guardPlugin } from '../host-call';
import type { ClipboardPort } from './definitions';

export class ClipboardAndroid implements ClipboardPort {
  constructor(private readonly plugin = guardPlugin('Clipboard', ClipboardPlugin)) {}

  async writeText({ text }: { text: string }): Promise<void> {
    await this.plugin.write({ string: text });
  }
}
