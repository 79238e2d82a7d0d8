import { type RefObject, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { usePictureQueue, usePlatform } from '../../app/appServices';
import { RouteHiddenContext } from '../../navigation/navigatorContext';
import { loadedFraction, loadPictureBytes, type PictureFetch } from './loadPictureBytes';
import { type LoadWhenNear, loadWhenNear } from './loadWhenNear';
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

/** What one load attempt of one address came to. */
type Loading = ByteProgressPicture & { for: string };

const WAITING = { src: undefined, fraction: undefined, failed: false };

const PERCENT = 100;

/**
 * A bundled picture loaded with its byte progress once its box comes near the visible area, in its turn in
 * the app's picture queue (on screen first; none while its page is covered): the bytes are read as they
 * arrive and shown from an object URL (revoked when the view goes). When the network fails to give them,
 * the address is left to the `<img>` to load, as are addresses that are not asset paths; a reply that is no
 * picture is a failure. A new `attempt` loads the address anew.
 */
export function useByteProgressPicture(
  src: string,
  box: RefObject<Element | null>,
  attempt = 0,
): ByteProgressPicture {
  const { assetBundle } = usePlatform();
  const queue = usePictureQueue();
  const fetchPicture = useMemo<PictureFetch>(
    () =>
      (path, { signal }) =>
        assetBundle.open(path, signal),
    [assetBundle],
  );
  const asset = pictureSource(src)?.kind === 'asset';
  // Each attempt at the address is a load of its own: a new attempt starts from the placeholder.
  const key = `${attempt}:${src}`;
  const [loading, setLoading] = useState<Loading>({ for: key, ...WAITING });
  const hidden = useContext(RouteHiddenContext);
  const pageHidden = useRef(hidden);
  const current = useRef<LoadWhenNear<Blob>>(undefined);

  // Declared before the load's effect, so a load started with the page already covered knows it.
  useEffect(() => {
    pageHidden.current = hidden;
    current.current?.setHidden(hidden);
  }, [hidden]);

  useEffect(() => {
    const element = box.current;
    if (!asset || !element) return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    let percent: number | undefined;
    // Started from the observer, not from a render: coming into view costs no render of its own.
    const load = loadWhenNear(queue, element, pageHidden.current, (signal) =>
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
          setLoading({ for: key, ...WAITING, fraction });
        },
        signal,
      ),
    );
    current.current = load;
    load.done.then(
      (blob) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        const shown = objectUrl;
        // The placeholder keeps its last look while it fades out.
        setLoading((last) => ({
          for: key,
          src: shown,
          fraction: last.for === key ? last.fraction : undefined,
          failed: false,
        }));
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        setLoading(
          leaveToBrowser(error) ? { for: key, ...WAITING, src } : { for: key, ...WAITING, failed: true },
        );
      },
    );
    return () => {
      load.stop();
      if (current.current === load) current.current = undefined;
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [asset, src, key, fetchPicture, queue, box]);

  if (!asset) return { ...WAITING, src };
  return loading.for === key
    ? { src: loading.src, fraction: loading.fraction, failed: loading.failed }
    : WAITING;
}
