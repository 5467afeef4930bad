// How the code the app's start loads after the first screen is cut into files (#25). Left to
// itself the bundler cuts it by which lazy chunks share a module: some twenty files, each a
// request and main-thread tasks of their own while a held tap waits. Here it is three: the
// entry (what the first screen loads, weighed by its budget) keeps exactly its own modules; the
// browser's own ports are one file; everything else start-up reaches (the ads start-up, what the
// first screen opens, the ports both hosts share) is one more. Neither host loads the other's
// ports.

/** What the chunking step tells of a module. */
export interface ModuleLinks {
  readonly importedIds: readonly string[];
}

export type ModuleLookup = (id: string) => ModuleLinks | null | undefined;

/** Where start-up's lazy imports lead: the module ids of each host's ports, and the rest. */
export interface StartUpRoots {
  readonly web: RegExp;
  readonly android: RegExp;
  /** The ads start-up and what the first screen's controls open. */
  readonly others: readonly RegExp[];
}

/** Every module reached from `roots` by static imports, the roots included. */
function staticClosure(roots: Iterable<string>, lookup: ModuleLookup): Set<string> {
  const reached = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (reached.has(id)) continue;
    const links = lookup(id);
    if (!links) continue;
    reached.add(id);
    waiting.push(...links.importedIds);
  }
  return reached;
}

/**
 * Which start-up file each module reached from the roots goes to: `web` for what only the
 * browser's ports reach, `shared` for the rest, except what only the Android ports reach
 * (left out: that host's own chunk). The entry's modules are taken before this is asked.
 */
export function startUpFiles(
  ids: readonly string[],
  roots: StartUpRoots,
  lookup: ModuleLookup,
): Map<string, 'web' | 'shared'> {
  const from = (...patterns: readonly RegExp[]) =>
    staticClosure(
      ids.filter((id) => patterns.some((pattern) => pattern.test(id))),
      lookup,
    );
  const web = from(roots.web);
  const android = from(roots.android);
  const others = from(...roots.others);
  const files = new Map<string, 'web' | 'shared'>();
  for (const id of others) files.set(id, 'shared');
  for (const id of web) files.set(id, android.has(id) || others.has(id) ? 'shared' : 'web');
  return files;
}

/** The name of the file of what only the browser's ports need. */
export const WEB_PORTS_CHUNK = 'web-platform';
/** The name of the file of everything else start-up loads. */
export const START_UP_CHUNK = 'start-up';

/**
 * The bundler's groups: the entry's modules first (the bundler's own reckoning of what an entry
 * loads, after unused re-exports are dropped), then the two start-up files. Captured modules
 * do not pull their dependencies in, so none leaves the entry.
 */
export function startUpChunkGroups(roots: StartUpRoots) {
  const candidates: string[] = [];
  let files: Map<string, 'web' | 'shared'> | undefined;
  const entry = {
    name: 'index',
    tags: ['$initial' as const],
    priority: 2,
    includeDependenciesRecursively: false,
  };
  const startUp = {
    name: (id: string, context: { getModuleInfo: ModuleLookup }): string | null => {
      files ??= startUpFiles(candidates, roots, (moduleId) => context.getModuleInfo(moduleId));
      const file = files.get(id);
      return file === 'web' ? WEB_PORTS_CHUNK : file === 'shared' ? START_UP_CHUNK : null;
    },
    test: (id: string): boolean => {
      // Every candidate of a pass is seen before its first name is asked for.
      if (files) candidates.length = 0;
      files = undefined;
      candidates.push(id);
      return true;
    },
    priority: 1,
    includeDependenciesRecursively: false,
  };
  return [entry, startUp] as const;
}
