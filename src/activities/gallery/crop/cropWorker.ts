/// <reference lib="webworker" />
import { type CropReply, type CropRequest, clampArea } from './cropProtocol';

/**
 * The crop view's background worker: decodes a picture (turned upright by its stored orientation) and cuts
 * an area out of it as PNG. The last decoded picture is kept for the crop that follows.
 */
interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let decoded: { key: number; bitmap: ImageBitmap } | undefined;

async function upright(key: number, bytes: ArrayBuffer): Promise<ImageBitmap> {
  if (decoded?.key === key) return decoded.bitmap;
  const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  decoded?.bitmap.close();
  decoded = { key, bitmap };
  return bitmap;
}

async function handle(request: CropRequest): Promise<{ reply: CropReply; transfer: Transferable[] }> {
  const bitmap = await upright(request.key, request.bytes);
  if (request.op === 'decode') {
    return { reply: { id: request.id, ok: true, width: bitmap.width, height: bitmap.height }, transfer: [] };
  }
  const area = clampArea(request.area, bitmap.width, bitmap.height);
  const canvas = new OffscreenCanvas(area.width, area.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing context in the worker');
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  return {
    reply: { id: request.id, ok: true, width: area.width, height: area.height, png },
    transfer: [png],
  };
}

scope.onmessage = (event) => {
  const request = event.data;
  handle(request).then(
    ({ reply, transfer }) => scope.postMessage(reply, transfer),
    (error: unknown) => scope.postMessage({ id: request.id, ok: false, message: String(error) }, []),
  );
};
