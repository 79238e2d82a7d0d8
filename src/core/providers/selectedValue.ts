import { type AsyncValue, hasData } from './asyncValue';
import type { StateNotifier } from './notifiers';
import type { FutureProvider, Listenable, Ref, Selection } from './provider';

/** The selection of an asynchronous provider that is true while it holds data (not loading, not failed). */
export function loadedSelection<T>(source: FutureProvider<T>): Selection<AsyncValue<T>, boolean> {
  return source.select(hasData);
}

/**
 * Fills the notifier of a user's choice (language, currency) from the value the source loads: no value
 * while the source is loading or has failed, its data once it holds some. Watching `loaded` makes the
 * provider create its notifier anew whenever the source turns loaded or stops being so.
 */
export function selectedValue<T, N extends StateNotifier<T | null>>(
  ref: Ref,
  source: FutureProvider<T>,
  loaded: Listenable<boolean>,
  notifier: N,
): N {
  if (!ref.watch(loaded)) return notifier;
  const value = ref.read(source);
  if (value.status === 'data') notifier.state = value.value;
  return notifier;
}
