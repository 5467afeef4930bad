import type { PassageRequest } from '../../platform';

/**
 * A prayer or verse as plain text that reads well in a chat: the Arabic, its Latin
 * reading, its meaning and its source, each a paragraph of its own, then the app's name.
 * Parts the block lacks are left out; inner runs of white space are closed up.
 */
export function passageText(passage: PassageRequest, appName: string): string {
  const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();
  const parts = [passage.arabic, passage.latin, passage.meaning, passage.source]
    .map(tidy)
    .filter((part) => part !== '');
  return [...parts, `— ${tidy(appName)}`].join('\n\n');
}
