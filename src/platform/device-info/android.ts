import { Device as DevicePlugin } from '@capacitor/device';
import { guardPlugin } from '../host-call';
import type { DeviceInfoPort } from './definitions';

export class DeviceInfoAndroid implements DeviceInfoPort {
  constructor(private readonly plugin = guardPlugin('Device', DevicePlugin)) {}

  async getAndroidSdkLevel(): Promise<{ value: number }> {
    const { androidSDKVersion } = await this.plugin.getInfo();
    if (typeof androidSDKVersion !== 'number') {
      throw new Error('The device reported no Android SDK level');
    }
    return { value: androidSDKVersion };
  }
}
