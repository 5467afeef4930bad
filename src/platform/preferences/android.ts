import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { guardPlugin } from '../host-call';
import type { PreferencesPort } from './definitions';

export class PreferencesAndroid implements PreferencesPort {
  constructor(private readonly plugin = guardPlugin('Preferences', PreferencesPlugin)) {}

  async getBool({ key }: { key: string }): Promise<{ value: boolean | undefined }> {
    const { value } = await this.plugin.get({ key });
    return { value: value === 'true' ? true : value === 'false' ? false : undefined };
  }

  async setBool({ key, value }: { key: string; value: boolean }): Promise<{ value: boolean }> {
    await this.plugin.set({ key, value: String(value) });
    return { value: true };
  }

  async getString({ key }: { key: string }): Promise<{ value: string | undefined }> {
    const { value } = await this.plugin.get({ key });
    return { value: value ?? undefined };
  }

  async setString({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    await this.plugin.set({ key, value });
    return { value: true };
  }
}
