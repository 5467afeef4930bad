import type { PreferencesPort } from '../platform';

/** Preference key of the recent searches (a JSON list of texts, newest first). */
export const RECENT_SEARCHES_KEY = 'recentSearches';
export const MAX_RECENT_SEARCHES = 8;
export const MAX_QUERY_LENGTH = 100;

const clean = (query: string): string =>
  query.replace(/\s+/g, ' ').trim().slice(0, MAX_QUERY_LENGTH);

/** The stored list, or an empty one when the store holds nothing usable. */
export function parseRecent(raw: string | undefined): readonly string[] {
  if (raw === undefined) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) throw new Error('not a list');
    return Object.freeze(
      value
        .filter((item): item is string => typeof item === 'string')
        .map(clean)
        .filter((item) => item !== '')
        .slice(0, MAX_RECENT_SEARCHES),
    );
  } catch (error) {
    console.warn('Recent searches: the stored list is unreadable; starting a new one.', error);
    return [];
  }
}

/** The list with `query` in front, once (whatever its case), at most eight long. */
export function withRecent(list: readonly string[], query: string): readonly string[] {
  const text = clean(query);
  if (text === '') return list;
  const key = text.toLowerCase();
  return Object.freeze(
    [text, ...list.filter((item) => item.toLowerCase() !== key)].slice(0, MAX_RECENT_SEARCHES),
  );
}

export async function readRecentSearches(store: PreferencesPort): Promise<readonly string[]> {
  try {
    return parseRecent((await store.getString({ key: RECENT_SEARCHES_KEY })).value);
  } catch (error) {
    console.warn('Recent searches: the preference store could not be read.', error);
    return [];
  }
}

export async function writeRecentSearches(
  store: PreferencesPort,
  list: readonly string[],
): Promise<void> {
  try {
    const { value: written } = await store.setString({
      key: RECENT_SEARCHES_KEY,
      value: JSON.stringify(list),
    });
    if (!written) console.warn('Recent searches: the preference store did not keep the list.');
  } catch (error) {
    console.warn('Recent searches: the preference store could not be written.', error);
  }
}
