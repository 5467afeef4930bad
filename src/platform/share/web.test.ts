import { describe, expect, it, vi } from 'vitest';
import { ShareWeb } from './web';

const options = { text: 'https://example.test/app', subject: 'Check out Tarivel!' };

function nav(parts: { share?: () => Promise<void>; writeText?: () => Promise<void> }) {
  return {
    share: parts.share,
    clipboard: parts.writeText ? { writeText: parts.writeText } : undefined,
  } as unknown as Navigator;
}

describe('ShareWeb: the outcomes the Android share has too', () => {
  it.each([
    ['a picked target', { share: async (): Promise<void> => undefined }, 'shared'],
    [
      'a closed sheet',
      { share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) },
      'cancelled',
    ],
    ['no share sheet', { writeText: async (): Promise<void> => undefined }, 'copied'],
    [
      'a refused share, then the clipboard',
      {
        share: () => Promise.reject(new DOMException('No gesture', 'NotAllowedError')),
        writeText: async (): Promise<void> => undefined,
      },
      'copied',
    ],
    [
      'a clipboard that refuses',
      { writeText: () => Promise.reject(new Error('denied')) },
      'unavailable',
    ],
    ['neither', {}, 'unavailable'],
  ] as const)('%s answers "%s"', async (_case, parts, outcome) => {
    await expect(new ShareWeb(nav(parts)).share(options)).resolves.toEqual({ outcome });
  });

  it('hands the text and the subject to the share sheet', async () => {
    const share = vi.fn(async () => undefined);
    await new ShareWeb(nav({ share })).share(options);
    expect(share).toHaveBeenCalledWith({ text: options.text, title: options.subject });
  });
});
