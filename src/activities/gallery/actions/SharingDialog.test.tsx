import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '../../../core/navigation';
import { showSharingDialog } from './SharingDialog';

function viewerOverGallery() {
  const navigator = new Navigator();
  const gallery = pageRoute({ name: '/photogallery_1628776545_51581b3cf1', builder: () => null });
  const viewer = pageRoute({ builder: () => null });
  void navigator.push(gallery);
  void navigator.push(viewer);
  return { navigator, gallery, viewer };
}

describe('showSharingDialog', () => {
  it('opens a dialog that a tap outside does not close, and closes that dialog', () => {
    const { navigator, gallery, viewer } = viewerOverGallery();
    const close = showSharingDialog(navigator);
    const dialog = navigator.currentRoute;
    expect(dialog).toMatchObject({ isPageRoute: false, barrierDismissible: false });
    close();
    expect(navigator.routes).toEqual([gallery, viewer]);
  });

  it('when the back key has already closed the dialog, closing it leaves the viewer open', async () => {
    const { navigator, gallery, viewer } = viewerOverGallery();
    const close = showSharingDialog(navigator);
    await navigator.maybePop();
    close();
    expect(navigator.routes).toEqual([gallery, viewer]);
  });
});
