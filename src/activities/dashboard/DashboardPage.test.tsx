import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DashboardActivityDefinition } from '../../config/activities/definitions';
import { ActivityGridItem, GridCellSize } from '../../config/activities/elements';
import { buildAppSettings } from '../../config/appSettings';
import { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, START_DASHBOARD_ROUTE } from '../../config/ids';
import { cssRgba } from '../../config/model/theme/color';
import { BorderLine, EdgeInsets, IconStyle, RoundedShape } from '../../config/model/theme/styles';
import { appTheme } from '../../config/themes';
import { testAppServices } from '../../core/app/testing/appServices';
import { RecordingAnalyticsAgent } from '../../core/hub/testing/recordingAnalyticsAgent';
import { RecordingListener } from '../../core/hub/testing/recordingListener';
import { testFrameSlots } from '../../core/layout/testing/frameSlots';
import { AppProviders, renderNavigator } from '../../core/layout/testing/pageHarness';
import { Navigator, pageRoute } from '../../core/navigation';
import { NavigatorContext, RouteContext } from '../../core/navigation/navigatorContext';
import { buildMuiTheme } from '../../core/theme/muiTheme';
import { preloadDashboardSearchLayout } from './DashboardContentView';
import { DashboardPage } from './DashboardPage';
import { GridTileItemView } from './tiles/GridTileItemView';

// A dashboard with a search bar brings its header's code when first drawn; here it is in before.
beforeAll(async () => {
  await preloadDashboardSearchLayout();
});

const settings = buildAppSettings();
const definitionAt = (route: string) => {
  const definition = settings.activities.find((entry) => entry.definition().route === route)?.definition();
  if (!definition) throw new Error(`no activity at ${route}`);
  return definition;
};

/** Every route of the app, the dashboards as themselves and the rest as a labelled stand-in. */
function renderApp(initialRoute: string) {
  const routes = new Map(
    settings.activities.map((entry) => {
      const definition = entry.definition();
      const builder =
        entry.entryKind === 'dashboard'
          ? () => <DashboardPage definition={definition} />
          : () => <section aria-label={definition.pageName()} />;
      return [definition.route, builder] as const;
    }),
  );
  const navigator = new Navigator({ routes, initialRoute });
  const { services } = renderNavigator(navigator, settings);
  return { navigator, facade: services.facade };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('DashboardPage', () => {
  it('the start dashboard has only its button, which opens the main dashboard through the hub', async () => {
    const { navigator, facade } = renderApp(START_DASHBOARD_ROUTE);
    const agent = new RecordingAnalyticsAgent();
    const listener = new RecordingListener('dashboard test');
    facade.agent = agent;
    facade.addListener(listener);
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(
      within(page)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Dashboard button']);
    expect(page.querySelector('[data-dashboard-header]')).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Dashboard button' }));
    await settle();
    expect(navigator.currentRoute?.name).toBe(MAIN_DASHBOARD_ROUTE);
    expect(agent.events).toEqual([
      { eventId: 'v3-navigation', parameters: { to: 'DashboardActivityDefinition' } },
    ]);
    expect(listener.told.map((activity) => activity.route)).toEqual([MAIN_DASHBOARD_ROUTE]);
  });

  it('the main dashboard has its header with title, "Share" and "About", over its 15 elements', async () => {
    const { navigator } = renderApp(MAIN_DASHBOARD_ROUTE);
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    const header = page.querySelector('[data-dashboard-header]') as HTMLElement;
    expect(within(header).getByRole('heading').textContent).toBe('Lumora Frames');
    expect(
      within(header)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Share', 'About']);
    const cells = page.querySelectorAll('[data-tile-grid] > [data-grid-cell]');
    expect(cells).toHaveLength(15);
    expect(page.querySelectorAll('[data-carousel-group] [data-grid-cell]')).toHaveLength(7);

    fireEvent.click(within(header).getByRole('button', { name: 'About' }));
    expect(navigator.currentRoute?.name).toBe(ABOUT_ROUTE);
  });

  it('a gallery tile opens its gallery', async () => {
    const { navigator } = renderApp(MAIN_DASHBOARD_ROUTE);
    const gallery = settings.activities[3]?.definition();
    fireEvent.click(screen.getByRole('button', { name: gallery?.title }));
    await settle();
    expect(navigator.currentRoute?.name).toBe(gallery?.route);
    expect(screen.getByRole('region', { name: 'Gallery page' })).toBeTruthy();
  });
});

describe('the header’s leading control', () => {
  const withKind = (appBarKind: 'drawer' | 'none') => {
    const main = definitionAt(MAIN_DASHBOARD_ROUTE) as DashboardActivityDefinition;
    return new DashboardActivityDefinition({
      route: '/dashboard_1700000000_00000000aa',
      icon: main.icon,
      title: main.title,
      appBarKind,
      showTitle: true,
      ownTheme: main.ownTheme,
      showBannerAd: false,
      showInterstitialAd: false,
      showSearchBar: true,
      showShareAction: false,
      buttons: [],
      columnCount: 4,
    });
  };

  it.each([
    ['drawer', 1],
    ['none', 0],
  ] as const)('the kind "%s" gives %d drawer openers', async (kind, openers) => {
    const definition = withKind(kind);
    const navigator = new Navigator({
      routes: { [definition.route]: () => <DashboardPage definition={definition} /> },
      initialRoute: definition.route,
    });
    renderNavigator(navigator, settings);
    const buttons = screen.queryAllByRole('button', { name: 'Open navigation menu' });
    expect(buttons).toHaveLength(openers);
    if (openers === 0) return;
    fireEvent.click(buttons[0] as HTMLElement);
    expect(navigator.currentRoute?.isPageRoute).toBe(false);
  });
});

describe('the rate check', () => {
  it('runs after every render of the page, not only the first', () => {
    const ratePromptCheck = vi.fn();
    const services = testAppServices({ frameSlots: testFrameSlots({ ratePromptCheck }) });
    const navigator = new Navigator();
    const route = pageRoute({ name: START_DASHBOARD_ROUTE, builder: () => null });
    const page = () => (
      <AppProviders settings={settings} services={services}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={route}>
            <DashboardPage definition={definitionAt(START_DASHBOARD_ROUTE)} />
          </RouteContext.Provider>
        </NavigatorContext.Provider>
      </AppProviders>
    );
    const { rerender } = render(page());
    rerender(page());
    rerender(page());
    expect(ratePromptCheck).toHaveBeenCalledTimes(3);
    expect(ratePromptCheck).toHaveBeenCalledWith(navigator);
  });
});

describe('GridTileItemView', () => {
  const tile = (titleStyle?: ActivityGridItem['titleStyle']) =>
    new ActivityGridItem({
      targetActivity: definitionAt(MAIN_DASHBOARD_ROUTE),
      title: 'Tile',
      picture: undefined,
      padding: new EdgeInsets(0, 0, 0, 0),
      shape: new RoundedShape(5, new BorderLine(0xff000000, 0, 'none')),
      titleStyle,
      secondStyle: undefined,
      iconStyle: new IconStyle(20, 0xff000000, 1),
      cell: new GridCellSize(1, 1),
    });

  it.each([
    ['without a title style: the accent colour', undefined, cssRgba(appTheme().accentColor)],
    [
      'with a see-through style: transparent, still named',
      appTheme().textTheme.style('titleLarge')?.withColor(0x00ffffff),
      'rgba(255, 255, 255, 0)',
    ],
  ])('draws the title %s', (_case, style, color) => {
    const item = tile(style);
    const onTap = vi.fn();
    render(
      <ThemeProvider theme={buildMuiTheme(appTheme())}>
        <GridTileItemView item={item} onTap={onTap} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Tile' });
    const title = button.querySelector('[data-tile-title]') as HTMLElement;
    expect(title.style.color.replace(/\s/g, '').toLowerCase()).toBe(color.replace(/\s/g, '').toLowerCase());
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
