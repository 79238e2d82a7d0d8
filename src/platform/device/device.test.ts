import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { describe, expect, it, vi } from 'vitest';
import { fakeDeviceDetails } from '../testing/device';
import { CapacitorDeviceFacts } from './capacitor';
import { WebDeviceFacts } from './web';

const deviceSource = { getInfo: vi.fn(async () => fakeDeviceDetails) };

describe('device facts', () => {
  it('answers no app details where the app plugin is unimplemented', async () => {
    const app = {
      getInfo: vi
        .fn()
        .mockRejectedValue(new CapacitorException('Not implemented on web.', ExceptionCode.Unimplemented)),
    };
    expect(await new CapacitorDeviceFacts(deviceSource, app).appInfo()).toBeNull();
  });

  it('passes on other failures of the app plugin', async () => {
    const app = { getInfo: vi.fn().mockRejectedValue(new Error('bridge gone')) };
    await expect(new CapacitorDeviceFacts(deviceSource, app).appInfo()).rejects.toThrow('bridge gone');
  });

  it('reads the installed app on a device', async () => {
    const app = {
      getInfo: vi.fn().mockResolvedValue({
        name: 'Lumora Frames',
        id: 'com.Kestrelworks.lumoraframes',
        version: '1.0.1.13',
        build: '1022',
      }),
    };
    expect(await new CapacitorDeviceFacts(deviceSource, app).appInfo()).toEqual({
      name: 'Lumora Frames',
      id: 'com.Kestrelworks.lumoraframes',
      version: '1.0.1.13',
      build: '1022',
    });
  });

  it('in the browser has device details from the user agent and no app details', async () => {
    const facts = new WebDeviceFacts(Device);
    expect((await facts.deviceInfo()).platform).toBe('web');
    expect(await facts.appInfo()).toBeNull();
  });
});
