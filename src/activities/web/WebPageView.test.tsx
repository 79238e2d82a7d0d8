import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppServicesProvider } from '../../core/app/appServices';
import { testAppServices } from '../../core/app/testing/appServices';
import { CubitProvider } from '../../core/state';
import { FakeWebViewHost } from '../../platform/testing/webViewHost';
import { WebPageCubit, WebPageLoadedState, WebPageLoadingState } from './WebPageCubit';
import { WebPageView } from './WebPageView';

const page = 'https://pages.example/terms';
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const bar = () => screen.queryByRole('progressbar', { name: 'Loading page' });
const frame = () => document.querySelector('iframe[title="Web page"]') as HTMLIFrameElement;

function renderView(reachable = true) {
  const cubit = new WebPageCubit();
  const host = new FakeWebViewHost();
  host.reachable = reachable;
  render(
    <AppServicesProvider services={testAppServices({ platform: { webViewHost: host } })}>
      <CubitProvider holder={cubit}>
        <WebPageView url={page} javaScriptHandlers={[]} optionFlag={false} />
      </CubitProvider>
    </AppServicesProvider>,
  );
  return { cubit, host };
}

describe('WebPageView', () => {
  it('drops the bar exactly when the page has loaded and shows it again on reload', async () => {
    const { cubit } = renderView();
    expect(bar()).not.toBeNull();
    expect(cubit.state).toBeInstanceOf(WebPageLoadingState);
    await flush();
    expect(bar()).not.toBeNull();
    fireEvent.load(frame());
    expect(bar()).toBeNull();
    expect(cubit.state).toBeInstanceOf(WebPageLoadedState);

    const before = frame();
    act(() => cubit.reloadWebView());
    expect(bar()).not.toBeNull();
    expect(cubit.state).toBeInstanceOf(WebPageLoadingState);
    expect(frame()).not.toBe(before);
    await flush();
    fireEvent.load(frame());
    expect(bar()).toBeNull();
  });

  it('keeps the bar over an unreachable page until the error page in its place has loaded', async () => {
    const { cubit } = renderView(false);
    await flush();
    expect(frame().hasAttribute('data-error-page')).toBe(true);
    expect(bar()).not.toBeNull();
    expect(cubit.state).toBeInstanceOf(WebPageLoadingState);
    fireEvent.load(frame());
    expect(bar()).toBeNull();
    expect(cubit.state).toBeInstanceOf(WebPageLoadedState);
  });
});
