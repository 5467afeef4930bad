import { levelParameter } from '../test-parameters';
import type { DeviceInfoPort } from './definitions';

/** The level a browser reports unless the address asks for another. */
export const WEB_DEFAULT_SDK_LEVEL = 35;

export class DeviceInfoWeb implements DeviceInfoPort {
  constructor(private readonly search: string = globalThis.location?.search ?? '') {}

  async getAndroidSdkLevel(): Promise<{ value: number }> {
    return { value: levelParameter(this.search, 'sdk', WEB_DEFAULT_SDK_LEVEL) };
  }
}
