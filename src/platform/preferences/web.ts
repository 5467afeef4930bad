import type { PreferencesPort } from './definitions';

const PREFIX = 'tarivel.';

export class PreferencesWeb implements PreferencesPort {
  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {}

  async getBool({ key }: { key: string }): Promise<{ value: boolean | undefined }> {
    const raw = this.storage?.getItem(PREFIX + key);
    return { value: raw === 'true' ? true : raw === 'false' ? false : undefined };
  }

  async setBool({ key, value }: { key: string; value: boolean }): Promise<{ value: boolean }> {
    return this.write(key, String(value));
  }

  async getString({ key }: { key: string }): Promise<{ value: string | undefined }> {
    return { value: this.storage?.getItem(PREFIX + key) ?? undefined };
  }

  async setString({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    return this.write(key, value);
  }

  private write(key: string, value: string): { value: boolean } {
    try {
      this.storage?.setItem(PREFIX + key, value);
      return { value: this.storage !== undefined };
    } catch {
      // Private modes and full quotas throw here; the caller learns it from the answer.
      return { value: false };
    }
  }
}
