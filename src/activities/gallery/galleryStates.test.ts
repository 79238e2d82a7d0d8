import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/assetImage';
import { GalleryItem } from '../../config/galleries/galleryItem';
import * as states from './galleryStates';

const items = [new GalleryItem(new AssetImage('downloaded_assets/g/file_1.jpg'), '1 (1)')];

describe('carriedItems', () => {
  it.each<[states.GalleryState, readonly GalleryItem[] | undefined]>([
    [new states.GalleryInitial(), undefined],
    [new states.GalleryLoading(), undefined],
    [new states.GalleryError('Error', 'There was an error while trying to display pictures.'), undefined],
    [new states.GalleryLoaded(items), items],
    [new states.GalleryRefreshing(items), items],
    [new states.GalleryRefreshError('Network error', 'down', items), items],
    [new states.GalleryConnectionRestored(items), items],
  ])('%s carries %j', (state, carried) => {
    expect(states.carriedItems(state)).toBe(carried);
  });
});
