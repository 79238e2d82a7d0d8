import { useEffect, useRef, useState } from 'react';

/**
 * Creates a resource once for the calling view and releases it when the view leaves the tree. The release
 * is deferred, so a development remount (effects run twice) keeps the resource.
 */
export function useOwned<T>(create: () => T, release: (owned: T) => void): T {
  const [owned] = useState(create);
  const latestRelease = useRef(release);
  useEffect(() => {
    latestRelease.current = release;
  });
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) latestRelease.current(owned);
      });
    };
  }, [owned]);
  return owned;
}
