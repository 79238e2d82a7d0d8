import { describe, expect, it } from 'vitest';
import { fileNameOf } from '../../../platform/filesystem/definitions';
import { nearestPageIndex } from './sharePosition';

describe('nearestPageIndex', () => {
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0.5, 1],
    [3, 3],
    [undefined, 0],
    [-0.3, 0],
    [-0.7, 0],
    [-2.5, 0],
    [3.4, 3],
    [3.6, 3],
    [7, 3],
  ])('position %s of four pages gives page %d', (position, page) => {
    expect(nearestPageIndex(position, 4)).toBe(page);
  });

  it.each([
    [0.6, 1, 0],
    [-0.6, 1, 0],
    [0, 0, 0],
  ])('position %s of %d pages gives page %d', (position, count, page) => {
    expect(nearestPageIndex(position, count)).toBe(page);
  });
});

describe('the shared file name', () => {
  it.each([
    ['downloaded_assets/photogallery_1662287029_cfd12a55c5/file_1662287054020.jpg', 'file_1662287054020.jpg'],
    ['downloaded_assets/file_1662285647422.png', 'file_1662285647422.png'],
    ['file_1.jpg', 'file_1.jpg'],
  ])('%s is shared as %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
