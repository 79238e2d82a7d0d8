/**
 * A loader that loads on its first call and hands every later call the same result. A failed load lets a
 * later call try again (a chunk or a plugin may have been briefly out of reach).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
