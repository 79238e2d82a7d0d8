import { describe, expect, it, vi } from 'vitest';
import { CapacitorLaunchScreen } from './capacitor';
import { WebLaunchScreen } from './web';

describe('launch screen', () => {
  it('in the browser removes the launch-screen element, and a second hide does nothing', async () => {
    document.body.innerHTML = '<div id="launch-screen"></div><div id="root"></div>';
    const screen = new WebLaunchScreen(() => document);
    await screen.hide();
    await screen.hide();
    expect(document.getElementById('launch-screen')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('on a device hides the native splash screen and the page element', async () => {
    document.body.innerHTML = '<div id="launch-screen"></div>';
    const plugin = { hide: vi.fn().mockResolvedValue(undefined) };
    await new CapacitorLaunchScreen(plugin, new WebLaunchScreen(() => document)).hide();
    expect(plugin.hide).toHaveBeenCalledOnce();
    expect(document.getElementById('launch-screen')).toBeNull();
  });

  it('before the first page hides only the native splash screen on a device, and nothing in the browser', async () => {
    document.body.innerHTML = '<div id="launch-screen"></div>';
    const plugin = { hide: vi.fn().mockResolvedValue(undefined) };
    await new CapacitorLaunchScreen(plugin, new WebLaunchScreen(() => document)).hideNative();
    await new WebLaunchScreen(() => document).hideNative();
    expect(plugin.hide).toHaveBeenCalledOnce();
    expect(document.getElementById('launch-screen')).not.toBeNull();
  });
});
