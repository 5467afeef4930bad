/**
 * What became of a share (#14: the same on every host):
 * - "shared": the share sheet took the text (on Android: the user picked a target);
 * - "cancelled": the user closed the sheet; nothing to tell them;
 * - "copied": the host has no share sheet, and the text is on the clipboard instead (the
 *   caller tells the user);
 * - "unavailable": neither a share sheet nor a clipboard took the text.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable';

/** The platform's share sheet. */
export interface SharePort {
  /**
   * Offers a text to other apps.
   * On web: the Web Share API, else the clipboard. On Android: the system share sheet
   * (the share plugin rejecting with "Share canceled" is a cancel).
   */
  share(options: { text: string; subject: string }): Promise<{ outcome: ShareOutcome }>;
}
