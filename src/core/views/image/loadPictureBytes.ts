import { pictureReplyProblem } from '../../../platform/pictureReply';

/** Bytes received so far, and the whole size when the reply tells it. */
export interface ByteProgress {
  readonly loaded: number;
  readonly total: number | undefined;
}

/** The reply was no picture, or the body could not be read. */
export class PictureLoadFailure extends Error {
  override readonly name = 'PictureLoadFailure';
}

export type PictureFetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/**
 * The size the body will have, from Content-Length. A compressed reply's length counts the compressed bytes,
 * not those the reader yields, so it tells nothing then.
 */
function totalOf(response: Response): number | undefined {
  const encoding = response.headers.get('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return undefined;
  const text = response.headers.get('content-length')?.trim();
  if (!text || !/^\d+$/.test(text)) return undefined;
  const total = Number(text);
  return total > 0 ? total : undefined;
}

/**
 * Fetches a picture, telling the bytes received as they come. Only a successful reply of a picture type is
 * taken, so an error page or the app shell is never shown as a picture.
 */
export async function loadPictureBytes(
  fetchPicture: PictureFetch,
  url: string,
  onProgress: (progress: ByteProgress) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetchPicture(url, { signal });
  const problem = pictureReplyProblem(response);
  if (problem) throw new PictureLoadFailure(`"${url}" answered with ${problem}`);
  const type = response.headers.get('content-type') ?? '';
  const total = totalOf(response);
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, total });
  }
  return new Blob(chunks, { type });
}

/** The share of the picture loaded, 0 to 1; unknown without a whole size. */
export function loadedFraction({ loaded, total }: ByteProgress): number | undefined {
  return total === undefined ? undefined : Math.min(1, loaded / total);
}
