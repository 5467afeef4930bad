/**
 * Reads the address's settings for the browser's test services (`?consent=required`,
 * `?ads=fail`, `?sdk=19`). The address is outside input: only the documented values
 * count, looked up as own keys and read as whole strings, so `?consent=toString` or
 * `?sdk=19abc` is the default, with a console line that names what was ignored (#12).
 */
export function choiceParameter<T extends string>(
  search: string,
  name: string,
  choices: readonly T[],
  fallback: T,
): T {
  const asked = new URLSearchParams(search).get(name);
  if (asked === null) return fallback;
  if ((choices as readonly string[]).includes(asked)) return asked as T;
  return ignored(name, asked, fallback);
}

/** A whole-string decimal integer from 1 up, or the fallback. */
export function levelParameter(search: string, name: string, fallback: number): number {
  const asked = new URLSearchParams(search).get(name);
  if (asked === null) return fallback;
  const level = /^[1-9][0-9]{0,5}$/.test(asked) ? Number(asked) : NaN;
  return Number.isSafeInteger(level) ? level : ignored(name, asked, fallback);
}

function ignored<T>(name: string, asked: string, fallback: T): T {
  console.warn(
    `Test services: ignored ${name}=${asked}, which is not one of its values; using ${String(fallback)}`,
  );
  return fallback;
}
