import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { buildAppSettings } from '../../config/appSettings';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { getRootNavigator, type NavigatorObserver } from '../navigation';
import { AppRoot } from './AppRoot';
import type { PageViews } from './pageBuilders';

const page = ({ definition }: { definition: ActivityDefinition }) => <p>{`page ${definition.route}`}</p>;
const pages: PageViews = { about: page, dashboard: page, gallery: page };

function renderRoot(
  preferredLocales: readonly string[],
  onShown?: () => void,
  observers: readonly NavigatorObserver[] = [],
  errorReporter = new FakeErrorReporter(),
) {
  return render(
    <AppRoot
      onShown={onShown}
      settings={buildAppSettings()}
      pages={pages}
      preferredLocales={preferredLocales}
      createObservers={() => observers}
      errorReporter={errorReporter}
    />,
  );
}

afterEach(() => {
  document.documentElement.removeAttribute('dir');
});

describe('AppRoot', () => {
  it('opens the initial route, titles the document and becomes the root navigator', () => {
    renderRoot([]);
    expect(screen.getByText('page /dashboard_1662285392_8578485874')).toBeTruthy();
    expect(document.title).toBe('Lumora Frames');
    act(() => {
      void getRootNavigator()?.pushNamed('/about');
    });
    expect(screen.getByText('page /about')).toBeTruthy();
  });

  it('shows the first page when an observer throws as it is pushed, and reports the error under its route', () => {
    const errorReporter = new FakeErrorReporter();
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer not ready');
      },
    };
    renderRoot([], undefined, [failing], errorReporter);
    expect(screen.getByText('page /dashboard_1662285392_8578485874')).toBeTruthy();
    expect(errorReporter.captured).toEqual([
      { error: new Error('observer not ready'), hint: '/dashboard_1662285392_8578485874' },
    ]);
  });

  it('says once that it is shown, when the first page is already in the document', () => {
    const seen: boolean[] = [];
    const { rerender } = renderRoot([], () =>
      seen.push(screen.queryByText('page /dashboard_1662285392_8578485874') !== null),
    );
    rerender(
      <AppRoot
        settings={buildAppSettings()}
        pages={pages}
        preferredLocales={[]}
        createObservers={() => []}
        errorReporter={new FakeErrorReporter()}
      />,
    );
    expect(seen).toEqual([true]);
  });

  it.each([
    [['iw-IL'], 'rtl', 'he-IL'],
    [['fr-FR'], 'ltr', 'en-US'],
    [[], 'ltr', 'en-US'],
  ])('with preferred locales %j lays out %s in %s', (preferred, dir, lang) => {
    renderRoot(preferred);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
  });
});
