/** The Java files under `root`, build output left out. */
export function javaFiles(root: string): string[];
/** One line per file that does not parse: its path and the parser's first complaint. */
export function javaSyntaxErrors(root: string): string[];
