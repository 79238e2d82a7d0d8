import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { buildAppSettings } from '../../config/appSettings';
import type { RecordingAppDocument } from '../../platform/testing/appDocument';
import type { FakeErrorReporter } from '../../platform/testing/errorReporting';
import type { FakeNavigationHistory } from '../../platform/testing/navigationHistory';
import { getRootNavigator, type NavigatorObserver } from '../navigation';
import { AppRoot } from './AppRoot';
import type { AppServices } from './appServices';
import type { PageViews } from './pageBuilders';
import { testAppServices } from './testing/appServices';

const page = ({ definition }: { definition: ActivityDefinition }) => <p>{`page ${definition.route}`}</p>;
const pages: PageViews = { about: page, dashboard: page, gallery: page };

function root(
  services: AppServices,
  preferredLocales: readonly string[],
  onShown?: () => void,
  observers: readonly NavigatorObserver[] = [],
) {
  return (
    <AppRoot
      onShown={onShown}
      settings={buildAppSettings()}
      pages={pages}
      services={services}
      preferredLocales={preferredLocales}
      createObservers={() => observers}
    />
  );
}

function renderRoot(
  preferredLocales: readonly string[],
  onShown?: () => void,
  observers: readonly NavigatorObserver[] = [],
) {
  const services = testAppServices();
  const view = render(root(services, preferredLocales, onShown, observers));
  const { platform } = services;
  return {
    ...view,
    services,
    document: platform.appDocument as RecordingAppDocument,
    history: platform.navigationHistory as FakeNavigationHistory,
    errorReporter: platform.errorReporter as FakeErrorReporter,
  };
}

describe('AppRoot', () => {
  it('opens the initial route, titles the document and becomes the root navigator on the platform', () => {
    const { document, history } = renderRoot([]);
    expect(screen.getByText('page /dashboard_1662285392_8578485874')).toBeTruthy();
    expect(document.title).toBe('Lumora Frames');
    expect(history.listening).toBe(true);
    act(() => {
      void getRootNavigator()?.pushNamed('/about');
    });
    expect(screen.getByText('page /about')).toBeTruthy();
    expect(history.address).toBe('/about');
  });

  it('shows the first page when an observer throws as it is pushed, and reports the error under its route', () => {
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer not ready');
      },
    };
    const { errorReporter } = renderRoot([], undefined, [failing]);
    expect(screen.getByText('page /dashboard_1662285392_8578485874')).toBeTruthy();
    expect(errorReporter.captured).toEqual([
      { error: new Error('observer not ready'), hint: '/dashboard_1662285392_8578485874' },
    ]);
  });

  it('says once that it is shown, when the first page is already in the document', () => {
    const seen: boolean[] = [];
    const { rerender, services } = renderRoot([], () =>
      seen.push(screen.queryByText('page /dashboard_1662285392_8578485874') !== null),
    );
    rerender(root(services, []));
    expect(seen).toEqual([true]);
  });

  it.each([
    [['iw-IL'], 'rtl', 'he-IL'],
    [['fr-FR'], 'ltr', 'en-US'],
    [[], 'ltr', 'en-US'],
  ])('with preferred locales %j lays out %s in %s', async (preferred, dir, lang) => {
    // Right to left, the mirroring's code comes first: the view is drawn once it is in.
    let rendered: ReturnType<typeof renderRoot> | undefined;
    await act(async () => {
      rendered = renderRoot(preferred);
      await import('../theme/RightToLeftStyles');
    });
    const document = rendered?.document;
    expect([document?.direction, document?.language]).toEqual([dir, lang]);
  });

  it('says once that it is gone when unmounted for good, not when a development build mounts it twice', async () => {
    let disposed = 0;
    const view = render(
      <StrictMode>
        <AppRoot
          settings={buildAppSettings()}
          pages={pages}
          services={testAppServices()}
          preferredLocales={[]}
          createObservers={() => []}
          onDisposed={() => void disposed++}
        />
      </StrictMode>,
    );
    await Promise.resolve();
    expect(disposed).toBe(0);
    view.unmount();
    await Promise.resolve();
    expect(disposed).toBe(1);
  });
});
