import { describe, expect, it, vi } from 'vitest';
import { COPIED_NOTICE, copyWithNotice } from './copy-with-notice';

const surroundings = (writeText = vi.fn(async () => undefined)) => ({
  clipboard: { writeText },
  snackbar: { show: vi.fn() },
});

describe('copyWithNotice', () => {
  it('copies the text and shows the notice', () => {
    const { clipboard, snackbar } = surroundings();
    copyWithNotice('doa@example.org', clipboard, snackbar);
    expect(clipboard.writeText).toHaveBeenCalledWith({ text: 'doa@example.org' });
    expect(snackbar.show).toHaveBeenCalledWith(COPIED_NOTICE);
  });

  it.each(['', ' ', '\n\t'])('leaves the clipboard alone and says nothing for %j', (text) => {
    const { clipboard, snackbar } = surroundings();
    copyWithNotice(text, clipboard, snackbar);
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(snackbar.show).not.toHaveBeenCalled();
  });
});
