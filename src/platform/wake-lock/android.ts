import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { guardPlugin } from '../host-call';
import type { WakeLockPort } from './definitions';

export class WakeLockAndroid implements WakeLockPort {
  constructor(private readonly plugin = guardPlugin('KeepAwake', KeepAwakePlugin)) {}

  async keepAwake(): Promise<void> {
    await this.plugin.keepAwake();
  }

  async allowSleep(): Promise<void> {
    await this.plugin.allowSleep();
  }
}
