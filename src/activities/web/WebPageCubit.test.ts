import { describe, expect, it, vi } from 'vitest';
import { WebPageCubit, WebPageInitialState, WebPageLoadedState, WebPageLoadingState } from './WebPageCubit';

describe('WebPageCubit', () => {
  it('goes from initial to loading to loaded and skips repeated states', () => {
    const cubit = new WebPageCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.stateName));
    expect(cubit.state).toBeInstanceOf(WebPageInitialState);
    cubit.loading();
    cubit.loading();
    cubit.loaded();
    cubit.loaded();
    cubit.loading();
    expect(seen).toEqual(['WebPageLoadingState', 'WebPageLoadedState', 'WebPageLoadingState']);
    expect(cubit.state).toBeInstanceOf(WebPageLoadingState);
    expect(new WebPageLoadedState().equals(new WebPageLoadingState())).toBe(false);
  });

  it('reloads through the controller, and does nothing without one', () => {
    const cubit = new WebPageCubit();
    expect(() => cubit.reloadWebView()).not.toThrow();
    const controller = { reload: vi.fn(), loadFile: vi.fn() };
    cubit.attachController(controller);
    cubit.reloadWebView();
    expect(controller.reload).toHaveBeenCalledTimes(1);
  });
});
