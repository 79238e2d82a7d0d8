/** What an asynchronous provider holds: still loading, failed (with the error and its trace), or its data. */
export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError;

export interface AsyncLoading {
  readonly status: 'loading';
}

export interface AsyncData<T> {
  readonly status: 'data';
  readonly value: T;
}

export interface AsyncError {
  readonly status: 'error';
  readonly error: unknown;
  readonly stack: string | undefined;
}

const LOADING: AsyncLoading = Object.freeze({ status: 'loading' });

export const asyncLoading = (): AsyncLoading => LOADING;

export const asyncData = <T>(value: T): AsyncData<T> => Object.freeze({ status: 'data', value });

export const asyncError = (error: unknown): AsyncError =>
  Object.freeze({ status: 'error', error, stack: error instanceof Error ? error.stack : undefined });

/** Whether the value holds data (neither loading nor failed). */
export function hasData<T>(value: AsyncValue<T>): value is AsyncData<T> {
  return value.status === 'data';
}

/** The data, or null while loading and after a failure. */
export function dataOrNull<T>(value: AsyncValue<T>): T | null {
  return value.status === 'data' ? value.value : null;
}
