import { debugLog } from '../developer-log';
import type { PreferencesPort } from './definitions';

const PREFIX = 'tarivel.';

/** The part of `Storage` the store uses; a `Map` stands in when the browser refuses storage. */
type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/**
 * The browser's site storage, or undefined when it is refused: a browser set to block
 * site data throws a SecurityError as soon as `localStorage` is read (#12).
 */
function siteStorage(read: () => Storage | undefined): { store?: KeyValueStore; why?: string } {
  try {
    const storage = read();
    if (!storage) return { why: 'there is no site storage' };
    storage.getItem(`${PREFIX}probe`);
    return { store: storage };
  } catch (error) {
    return { why: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

export class PreferencesWeb implements PreferencesPort {
  private store: KeyValueStore;
  private inMemory = false;

  constructor(read: () => Storage | undefined = () => globalThis.localStorage) {
    const { store, why } = siteStorage(read);
    this.store = store ?? this.fallBack(why);
  }

  async getBool({ key }: { key: string }): Promise<{ value: boolean | undefined }> {
    const raw = this.read(key);
    return { value: raw === 'true' ? true : raw === 'false' ? false : undefined };
  }

  async setBool({ key, value }: { key: string; value: boolean }): Promise<{ value: boolean }> {
    return { value: this.write(key, String(value)) };
  }

  async getString({ key }: { key: string }): Promise<{ value: string | undefined }> {
    return { value: this.read(key) ?? undefined };
  }

  async setString({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    return { value: this.write(key, value) };
  }

  private read(key: string): string | null {
    try {
      return this.store.getItem(PREFIX + key);
    } catch (error) {
      this.store = this.fallBack(String(error));
      return this.store.getItem(PREFIX + key);
    }
  }

  private write(key: string, value: string): boolean {
    try {
      this.store.setItem(PREFIX + key, value);
      return true;
    } catch {
      // Private modes and full quotas throw here; the caller learns it from the answer.
      return false;
    }
  }

  private fallBack(why: string | undefined): KeyValueStore {
    if (!this.inMemory) {
      this.inMemory = true;
      debugLog(
        `Preferences: site storage is blocked (${why ?? 'unknown'}); settings last for this session only`,
      );
    }
    return new MemoryStore();
  }
}
