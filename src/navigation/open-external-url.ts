import type { UrlLauncherPort } from '../platform';

/**
 * Hands an address to another app, never opening it inside this one. Fails with
 * "Could not launch " and the address when no app can open it; a caller that does not
 * wait ends the failure with `logLaunchFailure`, so that none is left uncaught (#12).
 */
export async function openExternalUrl(launcher: UrlLauncherPort, url: string): Promise<void> {
  const { value: canLaunch } = await launcher.canLaunch({ url });
  if (!canLaunch) throw new Error(`Could not launch ${url}`);
  await launcher.launch({ url });
}

/** Where a failed hand-off ends: one console line, nothing shown to the user. */
export function logLaunchFailure(error: unknown): void {
  console.warn(error instanceof Error ? error.message : `Could not launch: ${String(error)}`);
}
