import { type RefObject, useEffect, useState } from 'react';
import { loadedFraction, loadPictureBytes } from './loadPictureBytes';
import { whenNearViewport } from './nearViewport';
import { pictureSource } from './pictureAddress';
import { usePictureFetch } from './pictureFetchContext';

export interface ByteProgressPicture {
  /** What the `<img>` shows; none while the bytes are coming. */
  src: string | undefined;
  /** Share of the bytes received, 0 to 1; unknown while nothing tells the whole size. */
  fraction: number | undefined;
}

type Loading = ByteProgressPicture & { for: string };

const PERCENT = 100;

/**
 * A bundled picture loaded with its byte progress once its box comes near the visible area: the bytes are
 * read as they arrive and shown from an object URL (revoked when the view goes). When they cannot be had
 * that way, the address is left to the `<img>` to load, as are addresses that are not asset paths.
 */
export function useByteProgressPicture(src: string, box: RefObject<Element | null>): ByteProgressPicture {
  const fetchPicture = usePictureFetch();
  const asset = pictureSource(src)?.kind === 'asset';
  const [loading, setLoading] = useState<Loading>({ for: src, src: undefined, fraction: undefined });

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
          setLoading({ for: src, src: undefined, fraction });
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
          }));
        },
        () => {
          if (!abort.signal.aborted) setLoading({ for: src, src, fraction: undefined });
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

  if (!asset) return { src, fraction: undefined };
  return loading.for === src
    ? { src: loading.src, fraction: loading.fraction }
    : { src: undefined, fraction: undefined };
}
