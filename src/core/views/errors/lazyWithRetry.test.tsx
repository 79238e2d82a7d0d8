import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { LazyLoadError, lazyWithRetry } from './lazyWithRetry';

/** A module that fails to import until `online` is set; counts the imports. */
function flakyModule() {
  const module = { online: false, imports: 0 };
  const View = lazyWithRetry<{ label: string }>(async () => {
    module.imports++;
    if (!module.online) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: ({ label }) => <p>{label}</p> };
  });
  return { module, View };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyWithRetry', () => {
  it('answers a failed import as a LazyLoadError, and imports afresh on the next preload', async () => {
    const { module, View } = flakyModule();
    const failure = await View.preload().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LazyLoadError);
    expect((failure as LazyLoadError).cause).toEqual(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    module.online = true;
    const Loaded = await View.preload();
    expect(module.imports).toBe(2);
    expect(await View.preload()).toBe(Loaded);
    expect(module.imports).toBe(2);
  });

  it('keeps showing the failure without importing again until it is retried, then renders the view', async () => {
    const { module, View } = flakyModule();
    const caught: unknown[] = [];
    // Rendered inside an awaited act: the view suspends while its code is fetched.
    await act(async () => {
      render(
        <ErrorBoundary
          onError={(error) => caught.push(error)}
          fallback={(_error, retry) => (
            <button type="button" onClick={retry}>
              retry
            </button>
          )}
        >
          <Suspense fallback={<p>loading</p>}>
            <View label="the view" />
          </Suspense>
        </ErrorBoundary>,
      );
    });
    await settle();
    expect(screen.getByRole('button', { name: 'retry' })).toBeTruthy();
    expect(module.imports).toBe(1);
    expect(caught).toHaveLength(1);

    module.online = true;
    const retry = screen.getByRole('button', { name: 'retry' });
    await act(async () => retry.click());
    await settle();
    expect(screen.getByText('the view')).toBeTruthy();
    expect(module.imports).toBe(2);
    expect(caught).toHaveLength(1);
  });

  it('renders at once, without a loading step, once the code is in', async () => {
    const { module, View } = flakyModule();
    module.online = true;
    await View.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <View label="at once" />
      </Suspense>,
    );
    expect(screen.getByText('at once')).toBeTruthy();
  });
});
