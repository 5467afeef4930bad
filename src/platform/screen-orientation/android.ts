import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { guardPlugin } from '../host-call';
import { isPortraitOnly, type DeviceOrientation, type ScreenOrientationPort } from './definitions';

export class ScreenOrientationAndroid implements ScreenOrientationPort {
  constructor(private readonly plugin = guardPlugin('ScreenOrientation', OrientationPlugin)) {}

  async setAllowed({
    orientations,
  }: {
    orientations: readonly DeviceOrientation[];
  }): Promise<void> {
    if (isPortraitOnly(orientations)) await this.plugin.lock({ orientation: 'portrait' });
    else await this.plugin.unlock();
  }
}
