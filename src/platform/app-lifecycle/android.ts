import { App as AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../developer-log';
import { guardPlugin } from '../host-call';
import type { AppLifecyclePort, LifecycleState } from './definitions';

export class AppLifecycleAndroid implements AppLifecyclePort {
  constructor(private readonly plugin = guardPlugin('App', AppPlugin)) {}

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    return this.subscription(
      'appStateChange',
      this.plugin.addListener('appStateChange', ({ isActive }) =>
        listener(isActive ? 'resumed' : 'paused'),
      ),
    );
  }

  onBackButton(listener: () => void): () => void {
    return this.subscription(
      'backButton',
      this.plugin.addListener('backButton', () => listener()),
    );
  }

  exitApp(): void {
    this.plugin.exitApp().catch((error: unknown) => debugLog(`App.exitApp: ${String(error)}`));
  }

  /** A listener the host cannot take leaves a debug line; the app goes on without it. */
  private subscription(event: string, handle: Promise<PluginListenerHandle>): () => void {
    const held = handle.catch((error: unknown) => {
      debugLog(`App "${event}" events: ${String(error)}`);
      return undefined;
    });
    return () => void held.then((h) => h?.remove());
  }
}
