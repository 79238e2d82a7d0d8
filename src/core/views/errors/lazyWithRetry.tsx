import { type ComponentType, use } from 'react';

/**
 * The code of a view could not be fetched (offline, or a chunk gone after a redeploy). `retry` lets the
 * next render fetch it anew.
 */
export class LazyLoadError extends Error {
  constructor(
    cause: unknown,
    readonly retry: () => void,
  ) {
    super('The code of this view could not be loaded', { cause });
    this.name = 'LazyLoadError';
  }
}

/** A view whose code is fetched on first use. */
export interface LazyView<P> {
  (props: P): React.ReactNode;
  /** Fetches the code (afresh after a failure); answers the view when it is in. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A view whose module is imported on first render (or on `preload`), under the nearest Suspense
 * boundary. Once in, it renders at once. A failed import is thrown as a `LazyLoadError` to the nearest
 * error boundary, and renders keep meeting that failure until its `retry` is called; unlike `React.lazy`,
 * which keeps a rejected import for good, the next render (or any `preload`) then imports the module
 * afresh. Component tests open such a view inside an awaited `act`: a view that suspends inside a plain
 * `act` (`fireEvent`) is not rendered again when its code comes in.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    if (loading && !failed) return loading;
    failed = false;
    const attempt: Promise<ComponentType<P>> = load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        throw new LazyLoadError(error, () => {
          if (loading === attempt) loading = undefined;
        });
      },
    );
    loading = attempt;
    return attempt;
  };
  // Made once per lazy view, at module level, as React.lazy makes its components.
  // biome-ignore lint/correctness/noComponentHookFactories: one component per module, never per render
  const LazyComponent = (props: P) => {
    const View = loaded ?? use(loading ?? preload());
    return <View {...props} />;
  };
  return Object.assign(LazyComponent, { preload });
}
