import { describe, expect, it } from 'vitest';
import { AssetLoadFailure } from '../../../platform/assetBundle/definitions';
import { NetworkFailure } from '../../../platform/network/networkFailure';
import { FakeAssetBundle } from '../../../platform/testing/assetBundle';
import { FakeFileStore } from '../../../platform/testing/filesystem';
import { PictureViewerCubit } from './PictureViewerCubit';
import type { PictureCropped, PictureCropping, PictureViewerState } from './pictureViewerStates';

const PATH = 'downloaded_assets/photogallery_1662287029_cfd12a55c5/file_1662287054020.jpg';
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

function setUp() {
  const assets = new FakeAssetBundle();
  assets.assets.set(PATH, JPEG);
  const files = new FakeFileStore();
  const logged: string[] = [];
  const cubit = new PictureViewerCubit({ assets, files, log: (t) => logged.push(t) });
  const states: PictureViewerState[] = [];
  cubit.subscribe((s) => states.push(s));
  const names = () => states.map((s) => s.stateName);
  return { assets, files, logged, cubit, states, names };
}

const cropperGiving = (png: Uint8Array | Error) => ({
  crop: async () => {
    if (png instanceof Error) throw png;
    return png;
  },
});

describe('PictureViewerCubit', () => {
  it('fetches the encoded picture for the crop page', async () => {
    const s = setUp();
    await s.cubit.fetchPictureForCrop(PATH);
    expect(s.names()).toEqual(['PictureBusy', 'PictureCropping']);
    expect((s.cubit.state as PictureCropping).bytes).toBe(JPEG);
  });

  it.each([
    [
      'a network failure',
      new NetworkFailure('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a wrapped socket failure',
      new Error('http', { cause: new NetworkFailure('reset') }),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'an asset that is not a picture',
      new AssetLoadFailure('type "text/html" is not a picture'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('a fetch failing with %s shows "%s" and is logged', async (_name, failure, message) => {
    const s = setUp();
    s.assets.assets.set(PATH, failure);
    await s.cubit.fetchPictureForCrop(PATH);
    expect(s.names()).toEqual(['PictureBusy', 'PictureActionFailed']);
    expect(s.cubit.state).toMatchObject({ message });
    expect(s.logged).toEqual([String(failure)]);
  });

  it('a picture the crop view cannot read leaves the crop page with the failure, logged', async () => {
    const s = setUp();
    await s.cubit.fetchPictureForCrop(PATH);
    s.cubit.cropViewFailed(new DOMException('The source image could not be decoded.', 'InvalidStateError'));
    expect(s.names()).toEqual(['PictureBusy', 'PictureCropping', 'PictureActionFailed']);
    expect(s.cubit.state).toMatchObject({ message: 'An error has occurred while trying to set wallpaper.' });
    expect(s.logged).toEqual(['InvalidStateError: The source image could not be decoded.']);
  });

  it('closing the crop page returns to viewing', async () => {
    const s = setUp();
    await s.cubit.fetchPictureForCrop(PATH);
    s.cubit.closeCrop();
    expect(s.cubit.state.stateName).toBe('PictureViewing');
  });

  it('two crops in a row overwrite the same cropped_image.jpg', async () => {
    const s = setUp();
    await s.cubit.cropAndContinue(cropperGiving(Uint8Array.of(1)));
    const first = (s.cubit.state as PictureCropped).file;
    await s.cubit.cropAndContinue(cropperGiving(Uint8Array.of(2)));
    const second = (s.cubit.state as PictureCropped).file;
    expect(s.names()).toEqual(['PictureBusy', 'PictureCropped', 'PictureBusy', 'PictureCropped']);
    expect(first.path).toBe('/cache/cropped_image.jpg');
    expect(second.path).toBe(first.path);
    expect(second).not.toBe(first);
    expect(s.files.writes).toEqual(['/cache/cropped_image.jpg', '/cache/cropped_image.jpg']);
    expect([...(s.files.files.get(first.path) ?? [])]).toEqual([2]);
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void, Uint8Array | Error]>([
    ['the crop', () => {}, new Error('decode failed')],
    ['the temporary directory', (s) => (s.files.failDirectory = new Error('no cache dir')), Uint8Array.of(1)],
    ['the write', (s) => (s.files.failWrites = new Error('disk full')), Uint8Array.of(1)],
  ])('when %s fails the viewer is not left busy', async (_what, arrange, cropResult) => {
    const s = setUp();
    arrange(s);
    await s.cubit.cropAndContinue(cropperGiving(cropResult));
    expect(s.names()).toEqual(['PictureBusy', 'PictureActionFailed']);
    expect(s.cubit.state).toMatchObject({ message: 'An error has occurred while trying to set wallpaper.' });
    expect(s.logged).toHaveLength(1);
  });
});
