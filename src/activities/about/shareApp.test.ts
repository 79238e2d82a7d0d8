import { describe, expect, it, vi } from 'vitest';
import { shareOriginRect } from '../../platform/share/originRect';
import { shareApp } from './shareApp';

const settings = { title: 'Lumora Frames', packageId: 'com.Kestrelworks.lumoraframes' };

describe('sharing the app', () => {
  it('shares the store details page with the subject', async () => {
    const sheet = { shareText: vi.fn(async () => 'shared' as const) };
    await shareApp(settings, sheet, undefined);
    expect(sheet.shareText).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.Kestrelworks.lumoraframes',
      { subject: 'Check out Lumora Frames on Google Play!' },
    );
  });

  it('anchors the sheet at the tapped control on iOS only', async () => {
    const control = document.createElement('button');
    control.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 8, width: 48, height: 48 });
    expect(shareOriginRect(control, 'ios')).toEqual({ x: 300, y: 8, width: 48, height: 48 });
    expect(shareOriginRect(control, 'android')).toBeUndefined();
    expect(shareOriginRect(control, 'web')).toBeUndefined();
    const sheet = { shareText: vi.fn(async (_text: string, _options: object) => 'shared' as const) };
    await shareApp(settings, sheet, shareOriginRect(control, 'ios'));
    expect(sheet.shareText.mock.calls[0]?.[1]).toEqual({
      subject: 'Check out Lumora Frames on Google Play!',
      originRect: { x: 300, y: 8, width: 48, height: 48 },
    });
  });
});
