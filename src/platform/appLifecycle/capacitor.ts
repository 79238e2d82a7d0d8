import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './definitions';

/** The app plugin's state event, as this adapter uses it (`App` from @capacitor/app fills it). */
export interface AppStatePlugin {
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

/** On a device: the app plugin's `appStateChange` (active means resumed, inactive means paused). */
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly plugin: AppStatePlugin) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const handle = this.plugin.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}
