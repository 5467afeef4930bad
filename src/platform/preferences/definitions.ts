/** The key-value preference store. */
export interface PreferencesPort {
  /**
   * Reads a boolean; `value` is undefined when the key is absent or holds no boolean.
   * On web: localStorage. On Android: the app's shared preferences.
   */
  getBool(options: { key: string }): Promise<{ value: boolean | undefined }>;
  /** Writes a boolean; answers whether the write succeeded. */
  setBool(options: { key: string; value: boolean }): Promise<{ value: boolean }>;
  /**
   * Reads a text; `value` is undefined when the key is absent.
   * On web: localStorage. On Android: the app's shared preferences.
   */
  getString(options: { key: string }): Promise<{ value: string | undefined }>;
  /** Writes a text; answers whether the write succeeded. */
  setString(options: { key: string; value: string }): Promise<{ value: boolean }>;
}
