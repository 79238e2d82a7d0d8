import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../../config/assetImage';
import { GalleryItem } from '../../../config/galleries/galleryItem';
import { FakeAssetBundle } from '../../../platform/testing/assetBundle';
import { FakeFileStore } from '../../../platform/testing/filesystem';
import { ScriptedShareSheet } from '../../../platform/testing/share';
import { sharePicture } from './sharePicture';

const FOLDER = 'downloaded_assets/photogallery_1628776766_46357e2ad9';
const items = [0, 1, 2, 3].map(
  (n) => new GalleryItem(new AssetImage(`${FOLDER}/file_162877679641${n}.jpg`), `1 (${4 - n})`),
);

function setUp() {
  const assets = new FakeAssetBundle();
  for (const [n, item] of items.entries()) assets.assets.set(item.image.path, Uint8Array.of(n, n));
  const files = new FakeFileStore();
  const shareSheet = new ScriptedShareSheet(undefined, (path) => files.readFile(path));
  const logged: string[] = [];
  const dialog = { opened: 0, closed: 0 };
  const showSharingDialog = () => {
    dialog.opened++;
    return () => {
      dialog.closed++;
    };
  };
  const share = (pagePosition: number | undefined) =>
    sharePicture(
      { items, pagePosition, showSharingDialog, originRect: undefined },
      { assets, files, shareSheet, log: (t) => logged.push(t) },
    );
  return { assets, files, shareSheet, logged, dialog, share };
}

describe('sharePicture', () => {
  it.each([
    [2.5, 3],
    [1.49, 1],
    [undefined, 0],
    [-0.6, 0],
    [3.7, 3],
  ])(
    'at pager position %s shares picture %d under its asset file name with its bytes',
    async (position, index) => {
      const s = setUp();
      await s.share(position);
      const name = `file_162877679641${index}.jpg`;
      expect(s.shareSheet.calls).toEqual([
        [{ path: `/cache/${name}`, name, base64: btoa(String.fromCharCode(index, index)) }],
      ]);
      expect(s.dialog).toEqual({ opened: 1, closed: 1 });
      expect(s.logged).toEqual([]);
    },
  );

  it.each([
    [
      'the asset load',
      (s: ReturnType<typeof setUp>) => s.assets.assets.set(items[0].image.path, new Error('gone')),
    ],
    [
      'the temporary directory',
      (s: ReturnType<typeof setUp>) => (s.files.failDirectory = new Error('no dir')),
    ],
    ['the write', (s: ReturnType<typeof setUp>) => (s.files.failWrites = new Error('full'))],
    ['the share sheet', (s: ReturnType<typeof setUp>) => (s.shareSheet.mode = 'fail')],
  ])('a failure of %s is only logged and the dialog closes', async (_what, arrange) => {
    const s = setUp();
    arrange(s);
    await expect(s.share(0)).resolves.toBeUndefined();
    expect(s.logged).toHaveLength(1);
    expect(s.dialog).toEqual({ opened: 1, closed: 1 });
  });
});
