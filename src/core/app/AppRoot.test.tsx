import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { buildAppSettings } from '../../config/appSettings';
import type { RecordingAppDocument } from '../../platform/testing/appDocument';
import type { FakeNavigationHistory } from '../../platform/testing/navigationHistory';
import { getRootNavigator } from '../navigation';
import { AppRoot } from './AppRoot';
import type { AppServices } from './appServices';
import type { PageViews } from './pageBuilders';
import { testAppServices } from './testing/appServices';

const page = ({ definition }: { definition: ActivityDefinition }) => <p>{`page ${definition.route}`}</p>;
const pages: PageViews = { about: page, dashboard: page, gallery: page };

function root(services: AppServices, preferredLocales: readonly string[], onShown?: () => void) {
  return (
    <AppRoot
      onShown={onShown}
      settings={buildAppSettings()}
      pages={pages}
      services={services}
      preferredLocales={preferredLocales}
      createObservers={() => []}
    />
  );
}

function renderRoot(preferredLocales: readonly string[], onShown?: () => void) {
  const services = testAppServices();
  const view = render(root(services, preferredLocales, onShown));
  return {
    ...view,
    services,
    document: services.platform.appDocument as RecordingAppDocument,
    history: services.platform.navigationHistory as FakeNavigationHistory,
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
  ])('with preferred locales %j lays out %s in %s', (preferred, dir, lang) => {
    const { document } = renderRoot(preferred);
    expect([document.direction, document.language]).toEqual([dir, lang]);
  });
});
