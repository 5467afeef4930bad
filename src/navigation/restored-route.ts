/** What the address asks for at start: a route of the table, or nothing (with the reason). */
export interface RestoredRoute {
  readonly route: string | undefined;
  /** Why the address's hash was ignored; absent when it named a route or nothing at all. */
  readonly ignored?: string;
}

/**
 * Reads the route that the address's hash names ("#/contact_…", as the history sync
 * writes it). The hash is outside input that survives a reload, so a bad percent-escape
 * or a name the table lacks is ignored rather than allowed to stop the start (#12).
 */
export function restoredRouteOf(hash: string, isKnown: (name: string) => boolean): RestoredRoute {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (raw === '') return { route: undefined };
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return { route: undefined, ignored: `"#${raw}" is not a known route (a malformed escape)` };
  }
  if (!isKnown(name)) return { route: undefined, ignored: `"#${raw}" is not a known route` };
  return { route: name };
}
