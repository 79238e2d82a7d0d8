import { describe, expect, it } from 'vitest';
import { CropController } from './cropController';
import type { PixelArea } from './cropProtocol';

class RecordingWorker {
  readonly crops: Array<{ key: number; area: PixelArea }> = [];
  disposed = false;
  async decode() {
    return { width: 600, height: 800 };
  }
  async crop(key: number, _bytes: Uint8Array, area: PixelArea) {
    this.crops.push({ key, area });
    return { width: area.width, height: area.height, png: Uint8Array.of(key) };
  }
  dispose() {
    this.disposed = true;
  }
}

describe('CropController', () => {
  it('crops the selection taken at the call, even when it changes afterwards', async () => {
    const worker = new RecordingWorker();
    const controller = new CropController(worker);
    await controller.begin(Uint8Array.of(1));
    controller.select({ x: 10, y: 20, width: 300, height: 400 });
    const cropped = controller.crop({ oval: false });
    controller.select({ x: 0, y: 0, width: 1, height: 1 });
    expect(await cropped).toEqual(Uint8Array.of(1));
    expect(worker.crops).toEqual([{ key: 1, area: { x: 10, y: 20, width: 300, height: 400 } }]);
  });

  it('refuses to crop before the crop view has a selection', async () => {
    const controller = new CropController(new RecordingWorker());
    await expect(controller.crop({ oval: false })).rejects.toThrow('Nothing to crop');
    await controller.begin(Uint8Array.of(1));
    await expect(controller.crop({ oval: false })).rejects.toThrow('Nothing to crop');
  });

  it('a new picture starts without the old selection', async () => {
    const worker = new RecordingWorker();
    const controller = new CropController(worker);
    await controller.begin(Uint8Array.of(1));
    controller.select({ x: 1, y: 1, width: 5, height: 5 });
    await controller.begin(Uint8Array.of(2));
    await expect(controller.crop({ oval: false })).rejects.toThrow('Nothing to crop');
  });
});
