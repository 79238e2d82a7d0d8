import { describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor';
import { type BrowserWindow, WebUrlLauncher } from './web';

function browserRecorder() {
  const calls: string[] = [];
  const browser: BrowserWindow = {
    open: (url, target, features) => calls.push(`open ${url} ${target} ${features}`),
    assignLocation: (url) => calls.push(`location ${url}`),
  };
  return { calls, launcher: new WebUrlLauncher(browser) };
}

const storeId = 'com.Kestrelworks.lumoraframes';

describe('WebUrlLauncher', () => {
  it.each([
    ['https://example.com/a?b=1', `open https://example.com/a?b=1 _blank noopener,noreferrer`],
    ['http://example.com/', 'open http://example.com/ _blank noopener,noreferrer'],
    ['mailto:dev@example.com?subject=Hi', 'location mailto:dev@example.com?subject=Hi'],
    [
      `market://details?id=${storeId}`,
      `open https://play.google.com/store/apps/details?id=${storeId} _blank noopener,noreferrer`,
    ],
    [
      'market://search?q=pub:Kestrelworks',
      'open https://play.google.com/store/search?q=pub:Kestrelworks _blank noopener,noreferrer',
    ],
  ])('opens %s as: %s', async (url, expected) => {
    const { calls, launcher } = browserRecorder();
    expect(await launcher.canOpen(url)).toBe(true);
    await launcher.open(url);
    expect(calls).toEqual([expected]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'market://launch?id=x',
    'market://details',
    'https:',
    'not a url',
    '',
  ])('never opens %j', async (url) => {
    const { calls, launcher } = browserRecorder();
    expect(await launcher.canOpen(url)).toBe(false);
    await expect(launcher.open(url)).rejects.toThrow('This address cannot be opened');
    expect(calls).toEqual([]);
  });
});

describe('CapacitorUrlLauncher', () => {
  function pluginDouble(answers: { canOpen?: boolean; completed?: boolean } = {}) {
    return {
      canOpenUrl: vi.fn().mockResolvedValue({ value: answers.canOpen ?? true }),
      openUrl: vi.fn().mockResolvedValue({ completed: answers.completed ?? true }),
    };
  }

  it.each([
    ['https://example.com/', true, false],
    ['http://example.com/', true, false],
    ['mailto:dev@example.com', true, true],
    [`market://details?id=${storeId}`, true, true],
    ['com.android.settings', false, false],
    ['tel:123', false, false],
    ['javascript:alert(1)', false, false],
  ])('%s: openable %s, asks the system %s', async (url, openable, asksSystem) => {
    const plugin = pluginDouble();
    const launcher = new CapacitorUrlLauncher(plugin);
    expect(await launcher.canOpen(url)).toBe(openable);
    expect(plugin.canOpenUrl).toHaveBeenCalledTimes(asksSystem ? 1 : 0);
    if (openable) {
      await launcher.open(url);
      expect(plugin.openUrl).toHaveBeenCalledWith({ url });
    } else {
      await expect(launcher.open(url)).rejects.toThrow('This address cannot be opened');
      expect(plugin.openUrl).not.toHaveBeenCalled();
    }
  });

  it('passes on the system answer for a store address and a failed launch', async () => {
    const plugin = pluginDouble({ canOpen: false, completed: false });
    const launcher = new CapacitorUrlLauncher(plugin);
    expect(await launcher.canOpen(`market://details?id=${storeId}`)).toBe(false);
    await expect(launcher.open('https://example.com/')).rejects.toThrow('No app could open this address');
  });
});
