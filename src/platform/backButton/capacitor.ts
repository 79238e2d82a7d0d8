import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './definitions';

type BackButtonPlugin = {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
};

/**
 * On a device: the app plugin's back-button event. While a listener is registered the plugin leaves the
 * web view's history alone, so the app alone decides what the key does.
 */
export class CapacitorBackButton implements BackButton {
  constructor(private readonly plugin: BackButtonPlugin) {}

  onBackButton(handler: () => void): () => void {
    const handle = this.plugin.addListener('backButton', () => handler());
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}
