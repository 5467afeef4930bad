import { Device as DevicePlugin } from '@capacitor/device';
import { guardPlugin } from '../host-call';
import type { DeviceLocalePort } from './definitions';

export class DeviceLocaleAndroid implements DeviceLocalePort {
  constructor(private readonly plugin = guardPlugin('Device', DevicePlugin)) {}

  async getLocale(): Promise<{ value: string | undefined }> {
    const { value } = await this.plugin.getLanguageTag();
    return { value: value || undefined };
  }
}
