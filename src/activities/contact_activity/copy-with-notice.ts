import type { ClipboardPort } from '../../platform';
import type { SnackbarApi } from '../../ui';

export const COPIED_NOTICE = 'Copied to Clipboard';

/**
 * Copies plain text and says so; the notice shows whether or not the copy worked. An
 * empty value (a contact row the project left blank) is not copied at all: copying it
 * would only wipe what the user had on the clipboard (#12).
 */
export function copyWithNotice(
  text: string,
  clipboard: ClipboardPort,
  snackbar: SnackbarApi,
  notice: string = COPIED_NOTICE,
): void {
  if (text.trim() === '') return;
  void clipboard.writeText({ text }).catch(() => undefined);
  snackbar.show(notice);
}
