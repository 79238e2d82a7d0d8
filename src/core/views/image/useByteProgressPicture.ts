import { type RefObject, useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../app/appServices';
import { loadedFraction, loadPictureBytes, type PictureFetch } from './loadPictureBytes';
import { whenNearViewport } from './nearViewport';
import { pictureSource } from './pictureAddress';
import { leaveToBrowser } from './pictureFallback';

export interface ByteProgressPicture {
  /** What the `<img>` shows; none while the bytes are coming. */
  src: string | undefined;
  /** Share of the bytes received, 0 to 1; unknown while nothing tells the whole size. */
  fraction: number | undefined;
  /** The picture cannot be had. */
  failed: boolean;
}

type Loading = ByteProgressPicture & { for: string };

const WAITING = { src: undefined, fraction: undefined, failed: false };

const PERCENT = 100;

/**
 * A bundled picture loaded with its byte progress once its box comes near the visible area: the bytes are
 * read as they arrive and shown from an object URL (revoked when the view goes). When the network fails to
 * give them, the address is left to the `<img>` to load, as are addresses that are not asset paths; a reply
 * that is no picture is a failure.
 */
export function useByteProgressPicture(src: string, box: RefObject<Element | null>): ByteProgressPicture {
  const { assetBundle } = usePlatform();
  const fetchPicture = useMemo<PictureFetch>(
    () =>
      (path, { signal }) =>
        assetBundle.open(path, signal),
    [assetBundle],
  );
  const asset = pictureSource(src)?.kind === 'asset';
  const [loading, setLoading] = useState<Loading>({ for: src, ...WAITING });

  useEffect(() => {
    const element = box.current;
    if (!asset || !element) return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    let percent: number | undefined;
    const load = () =>
      loadPictureBytes(
        fetchPicture,
        src,
        (progress) => {
          const fraction = loadedFraction(progress);
          // One update a percent, and none for the last bytes (the picture follows at once): a picture
          // arriving in many small chunks, or in one, does not re-render for each.
          const next = fraction === undefined ? undefined : Math.floor(fraction * PERCENT);
          if (next === percent || next === PERCENT || abort.signal.aborted) return;
          percent = next;
          setLoading({ for: src, ...WAITING, fraction });
        },
        abort.signal,
      ).then(
        (blob) => {
          if (abort.signal.aborted) return;
          objectUrl = URL.createObjectURL(blob);
          const shown = objectUrl;
          // The placeholder keeps its last look while it fades out.
          setLoading((last) => ({
            for: src,
            src: shown,
            fraction: last.for === src ? last.fraction : undefined,
            failed: false,
          }));
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          setLoading(
            leaveToBrowser(error) ? { for: src, ...WAITING, src } : { for: src, ...WAITING, failed: true },
          );
        },
      );
    // Started from the observer, not from a render: coming into view costs no render of its own.
    const stopWaiting = whenNearViewport(element, () => void load());
    return () => {
      stopWaiting();
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [asset, src, fetchPicture, box]);

  if (!asset) return { ...WAITING, src };
  return loading.for === src
    ? { src: loading.src, fraction: loading.fraction, failed: loading.failed }
    : WAITING;
}
