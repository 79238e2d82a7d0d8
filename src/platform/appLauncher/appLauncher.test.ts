import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppLauncher } from './capacitor';
import { WebAppLauncher } from './web';

const store = 'https://play.google.com/store/apps/details?id=com.Kestrelworks.lumoraframes';
const refused = [
  'http://play.google.com/store',
  'market://details?id=x',
  'javascript:alert(1)',
  'mailto:a@b.example',
  'https:',
  '',
];

function plugin(answers: { canOpen?: boolean; completed?: boolean } = {}) {
  return {
    canOpenUrl: vi.fn().mockResolvedValue({ value: answers.canOpen ?? true }),
    openUrl: vi.fn().mockResolvedValue({ completed: answers.completed ?? true }),
  };
}

describe('WebAppLauncher', () => {
  it('opens a store page in a new tab without opener or referrer', async () => {
    const openWindow = vi.fn();
    const launcher = new WebAppLauncher(openWindow);
    expect(await launcher.canOpen(store)).toBe(true);
    await launcher.open(store);
    expect(openWindow).toHaveBeenCalledWith(store, '_blank', 'noopener,noreferrer');
  });

  it.each(refused)('never opens %j', async (url) => {
    const openWindow = vi.fn();
    const launcher = new WebAppLauncher(openWindow);
    expect(await launcher.canOpen(url)).toBe(false);
    await expect(launcher.open(url)).rejects.toThrow('This address cannot be opened');
    expect(openWindow).not.toHaveBeenCalled();
  });
});

describe('CapacitorAppLauncher', () => {
  it.each([
    ['android', false, true],
    ['ios', true, true],
  ] as const)('on %s asks the system: %s', async (platform, asks, openable) => {
    const p = plugin();
    const launcher = new CapacitorAppLauncher(p, platform);
    expect(await launcher.canOpen(store)).toBe(openable);
    expect(p.canOpenUrl).toHaveBeenCalledTimes(asks ? 1 : 0);
    await launcher.open(store);
    expect(p.openUrl).toHaveBeenCalledWith({ url: store });
  });

  it('passes on the system saying no, and a launch that did not complete', async () => {
    const launcher = new CapacitorAppLauncher(plugin({ canOpen: false, completed: false }), 'ios');
    expect(await launcher.canOpen(store)).toBe(false);
    await expect(launcher.open(store)).rejects.toThrow('No app could open this address');
  });

  it.each(refused)('never hands %j to the system', async (url) => {
    const p = plugin();
    const launcher = new CapacitorAppLauncher(p, 'ios');
    expect(await launcher.canOpen(url)).toBe(false);
    await expect(launcher.open(url)).rejects.toThrow('This address cannot be opened');
    expect(p.canOpenUrl).not.toHaveBeenCalled();
    expect(p.openUrl).not.toHaveBeenCalled();
  });
});
