import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './definitions';

export class PreferencesAndroid implements PreferencesPort {
  async getBool({ key }: { key: string }): Promise<{ value: boolean | undefined }> {
    const { value } = await Preferences.get({ key });
    return { value: value === 'true' ? true : value === 'false' ? false : undefined };
  }

  async setBool({ key, value }: { key: string; value: boolean }): Promise<{ value: boolean }> {
    await Preferences.set({ key, value: String(value) });
    return { value: true };
  }

  async getString({ key }: { key: string }): Promise<{ value: string | undefined }> {
    const { value } = await Preferences.get({ key });
    return { value: value ?? undefined };
  }

  async setString({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    await Preferences.set({ key, value });
    return { value: true };
  }
}
