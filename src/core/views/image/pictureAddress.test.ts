import { describe, expect, it } from 'vitest';
import { pictureSource } from './pictureAddress';

describe('pictureSource', () => {
  it.each([
    ['https://img.example/a.png', { kind: 'network', url: 'https://img.example/a.png' }],
    ['HTTP://img.example/a b.png', { kind: 'network', url: 'http://img.example/a%20b.png' }],
    [
      'downloaded_assets/photogallery_1/file_1.jpg',
      { kind: 'asset', path: 'downloaded_assets/photogallery_1/file_1.jpg' },
    ],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['blob:https://app.example/1', undefined],
    ['//evil.example/a.png', undefined],
    ['/etc/passwd', undefined],
    ['downloaded_assets/../../secret.png', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s → %j', (address, source) => {
    expect(pictureSource(address)).toEqual(source);
  });
});
