import { useEffect, useRef, useState } from 'react';

/**
 * Calls `release` once the calling view has left the tree for good. The call is deferred, so a development
 * remount (effects run twice) cancels it; the latest `release` given is the one called.
 */
export function useOnLeave(release: () => void): void {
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
        if (leaving.current) latestRelease.current();
      });
    };
  }, []);
}

/**
 * Creates a resource once for the calling view and releases it when the view leaves the tree. The release
 * is deferred, so a development remount (effects run twice) keeps the resource.
 */
export function useOwned<T>(create: () => T, release: (owned: T) => void): T {
  const [owned] = useState(create);
  useOnLeave(() => release(owned));
  return owned;
}
