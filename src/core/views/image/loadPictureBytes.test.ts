import { describe, expect, it } from 'vitest';
import { type ByteProgress, loadedFraction, loadPictureBytes, PictureLoadFailure } from './loadPictureBytes';

const chunks = [new Uint8Array([1, 2, 3]), new Uint8Array([4, 5, 6, 7])];

function reply(headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

async function load(response: Response) {
  const seen: ByteProgress[] = [];
  const blob = await loadPictureBytes(
    async () => response,
    'downloaded_assets/a.jpg',
    (progress) => seen.push(progress),
    new AbortController().signal,
  );
  return { blob, seen };
}

describe('loadPictureBytes', () => {
  it.each([
    ['a plain length', { 'content-length': '7' }, 7],
    ['a compressed reply', { 'content-length': '5', 'content-encoding': 'gzip' }, undefined],
    ['an identity encoding', { 'content-length': '7', 'content-encoding': 'identity' }, 7],
    ['a length that is no number', { 'content-length': '7abc' }, undefined],
    ['a zero length', { 'content-length': '0' }, undefined],
    ['no length', {}, undefined],
  ])('with %s the whole size is %s', async (_name, headers, total) => {
    const { blob, seen } = await load(reply({ 'content-type': 'image/jpeg', ...headers }));
    expect(seen).toEqual([
      { loaded: 3, total },
      { loaded: 7, total },
    ]);
    expect(blob.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['an error status', 404, 'image/jpeg'],
    ['the app shell', 200, 'text/html; charset=utf-8'],
    ['no type', 200, ''],
  ])('refuses %s', async (_name, status, type) => {
    await expect(load(reply(type ? { 'content-type': type } : {}, status))).rejects.toBeInstanceOf(
      PictureLoadFailure,
    );
  });

  it.each([
    [{ loaded: 50, total: 100 }, 0.5],
    [{ loaded: 150, total: 100 }, 1],
    [{ loaded: 50, total: undefined }, undefined],
  ])('%j is a fraction of %s', (progress, fraction) => {
    expect(loadedFraction(progress)).toBe(fraction);
  });
});
