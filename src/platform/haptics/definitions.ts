/** The device's vibration motor. */
export interface HapticsPort {
  /**
   * One vibration of the given length in milliseconds.
   * On web: `navigator.vibrate`; rejects with `UnavailableError` where the browser has no
   * vibration at all, and does nothing where it has one but declines (no user gesture yet,
   * or vibration switched off).
   * On Android: the Haptics plugin's `vibrate`.
   */
  vibrate(options: { readonly duration: number }): Promise<void>;
}
