import { describe, expect, it } from 'vitest';
import table from './galleryTable.json';
import { type GalleryTableShape, packGalleryTable, unpackGalleryTable } from './galleryTableCodec';

const rest = {
  linkCard: { folder: 'linkcard_1', file: 'file_1653491789267.png' },
  startBackground: { file: 'x.png' },
};

const gallery = (items: { file: string; title: string }[]): GalleryTableShape => ({
  galleries: [{ id: 'photogallery_1', theme: 'LOVE', cover: 'file_1653491659590.png', items }],
  ...rest,
});

const roundTrip = (shape: GalleryTableShape) =>
  unpackGalleryTable(JSON.parse(JSON.stringify(packGalleryTable(shape))));

describe('the compact gallery table', () => {
  it('gives the app’s table back exactly, in far fewer bytes', () => {
    expect(roundTrip(table)).toEqual(table);
    expect(JSON.stringify(packGalleryTable(table)).length).toBeLessThan(JSON.stringify(table).length / 3);
  });

  it.each<[string, { file: string; title: string }[]]>([
    ['one item', [{ file: 'file_1662287054020.jpg', title: '1 (1)' }]],
    [
      'times going up and down, a png among jpgs',
      [
        { file: 'file_1628774737809.jpg', title: '1 (3)' },
        { file: 'file_1628774737900.png', title: '1 (2)' },
        { file: 'file_1628774737042.jpg', title: '1 (1)' },
      ],
    ],
    [
      'titles of their own among counted ones',
      [
        { file: 'file_1628774737809.jpg', title: 'Sunrise' },
        { file: 'file_1628774737587.jpg', title: '1 (1)' },
        { file: 'file_1628774737327.jpg', title: '' },
      ],
    ],
    [
      'a file name of another shape, kept as it is',
      [
        { file: 'file_1628774737809.jpg', title: '1 (2)' },
        { file: 'picture.webp', title: '1 (1)' },
      ],
    ],
    ['no items', []],
    ['leading zeros in a time', [{ file: 'file_0000000001234.jpg', title: '1 (1)' }]],
  ])('keeps %s', (_, items) => {
    expect(roundTrip(gallery(items))).toEqual(gallery(items));
  });
});
