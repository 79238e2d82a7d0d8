import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { CapacitorBackButton } from './capacitor';

describe('CapacitorBackButton', () => {
  it("passes the plugin's back-button events on and removes its listener when stopped", async () => {
    const listeners: (() => void)[] = [];
    let removed = 0;
    const plugin = {
      addListener: async (eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle> => {
        expect(eventName).toBe('backButton');
        listeners.push(listener);
        return { remove: async () => void removed++ };
      },
    };
    let presses = 0;
    const stop = new CapacitorBackButton(plugin).onBackButton(() => presses++);
    await Promise.resolve();
    listeners[0]();
    listeners[0]();
    expect(presses).toBe(2);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(removed).toBe(1);
  });
});
