import { AndroidSettings, NativeSettings as SettingsPlugin } from 'capacitor-native-settings';
import { guardPlugin } from '../host-call';
import type { AppSettingsPort } from './definitions';

export class AppSettingsAndroid implements AppSettingsPort {
  constructor(private readonly plugin = guardPlugin('NativeSettings', SettingsPlugin)) {}

  async openAppSettings(): Promise<void> {
    const { status } = await this.plugin.openAndroid({
      option: AndroidSettings.ApplicationDetails,
    });
    if (!status) throw new Error('Could not open the app settings.');
  }
}
