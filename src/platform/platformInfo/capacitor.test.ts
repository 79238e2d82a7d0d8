import { describe, expect, it, vi } from 'vitest';
import { CapacitorPlatformInfo } from './capacitor';
import { nativePlatformName } from './index';

describe('CapacitorPlatformInfo', () => {
  it('reads the Android API level once and keeps it', async () => {
    const getInfo = vi.fn().mockResolvedValue({ androidSDKVersion: 19 });
    const info = new CapacitorPlatformInfo('android', { deviceInfo: getInfo });
    expect(info.androidApiLevel()).toBeUndefined();
    await info.load();
    await info.load();
    expect(info.androidApiLevel()).toBe(19);
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('asks nothing on iOS and has no API level there', async () => {
    const getInfo = vi.fn();
    const info = new CapacitorPlatformInfo('ios', { deviceInfo: getInfo });
    await info.load();
    expect(info.platform()).toBe('ios');
    expect(info.androidApiLevel()).toBeUndefined();
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('tries again after a failed read', async () => {
    const getInfo = vi
      .fn()
      .mockRejectedValueOnce(new Error('bridge'))
      .mockResolvedValue({ androidSDKVersion: 34 });
    const info = new CapacitorPlatformInfo('android', { deviceInfo: getInfo });
    await expect(info.load()).rejects.toThrow('bridge');
    await info.load();
    expect(info.androidApiLevel()).toBe(34);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', undefined],
    ['electron', undefined],
  ])('takes the reported platform %s as %s', (reported, expected) => {
    expect(nativePlatformName(reported)).toBe(expected);
  });
});
