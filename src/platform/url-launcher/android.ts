import { AppLauncher as LauncherPlugin } from '@capacitor/app-launcher';
import { guardPlugin } from '../host-call';
import type { UrlLauncherPort } from './definitions';

/**
 * From Android 11 on, `canOpenUrl` sees only the apps the manifest's `<queries>` names;
 * the app's manifest lists the intents it opens (mail, web, map, store).
 */
export class UrlLauncherAndroid implements UrlLauncherPort {
  constructor(private readonly plugin = guardPlugin('AppLauncher', LauncherPlugin)) {}

  async canLaunch({ url }: { url: string }): Promise<{ value: boolean }> {
    return this.plugin.canOpenUrl({ url });
  }

  async launch({ url }: { url: string }): Promise<void> {
    const { completed } = await this.plugin.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  }
}
