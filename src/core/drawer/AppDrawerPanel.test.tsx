import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activityEntries } from '../../config/activities/activityList';
import { type ActivityDefinition, DashboardActivityDefinition } from '../../config/activities/definitions';
import { galleryDefinitions } from '../../config/galleries/galleries';
import { AppDrawer, DrawerActivityEntry, DrawerDivider } from '../../config/model/appDrawer';
import { fontAwesomeSolidIcon } from '../../config/model/iconGlyph';
import { cssRgba } from '../../config/model/theme/color';
import { appTheme } from '../../config/themes';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { AppServicesProvider } from '../app/appServices';
import { testAppServices } from '../app/testing/appServices';
import { AnalyticsFacade, type AppEventListener } from '../hub';
import type { AnalyticsServiceAgent } from '../hub/analyticsServiceAgent';
import { leadingKind } from '../layout/leadingControl';
import { Navigator, NavigatorView } from '../navigation';
import { showAppDrawer } from './AppDrawerPanel';

/** A dashboard that offers the drawer; no page of the configuration does. */
const drawerPage = new DashboardActivityDefinition({
  route: '/dashboard_1700000000_00000000aa',
  icon: fontAwesomeSolidIcon(0xf00a),
  title: 'Drawer page',
  appBarKind: 'drawer',
  showTitle: true,
  showBannerAd: false,
  showInterstitialAd: false,
  showSearchBar: false,
  showShareAction: false,
  buttons: [],
  columnCount: 2,
});

const gallery = () => galleryDefinitions()[0];

function fixtureDrawer(): AppDrawer {
  const many = galleryDefinitions().map((g) => new DrawerActivityEntry(g, true, false));
  return new AppDrawer(
    [new DrawerActivityEntry(drawerPage, true, false), new DrawerDivider(10, 1, 15), ...many],
    'Header Title',
    '',
  );
}

function setUp(facade: AnalyticsFacade) {
  const page = (name: string) => () => <p>page {name}</p>;
  const navigator = new Navigator({
    routes: {
      [drawerPage.route]: page('drawer'),
      [gallery().route]: page('gallery'),
      '/about': page('about'),
    },
    initialRoute: drawerPage.route,
  });
  render(
    <AppServicesProvider services={testAppServices({ facade })}>
      <NavigatorView navigator={navigator} />
    </AppServicesProvider>,
  );
  return navigator;
}

const names = (navigator: Navigator) =>
  navigator.routes.map((r) => r.name ?? (r.isPageRoute ? 'page' : 'popup'));

describe('the drawer in this build', () => {
  it('leads only a "drawer" page, and no configured page has that kind', () => {
    expect(leadingKind(drawerPage.appBarKind, true)).toBe('drawer');
    const configured: ActivityDefinition[] = activityEntries().map((e) => e.definition());
    expect(configured.filter((d) => leadingKind(d.appBarKind, true) === 'drawer')).toEqual([]);
  });
});

describe('the drawer on a page that offers it', () => {
  const events: { name: string; stack: string[] }[] = [];
  let navigator: Navigator;
  let listener: AppEventListener;

  beforeEach(() => {
    events.length = 0;
    const facade = new AnalyticsFacade({ errorReporter: new FakeErrorReporter() });
    navigator = setUp(facade);
    facade.agent = {
      logEventWithParameters: async (name: string) => {
        events.push({ name, stack: names(navigator) });
        return 1;
      },
    } as unknown as AnalyticsServiceAgent;
    listener = {
      listenerName: 'recorder',
      onNavigation: vi.fn(),
      interceptNavigation: vi.fn(async () => false),
    };
    facade.addListener(listener);
  });

  const open = (drawer = fixtureDrawer()) => {
    act(() => {
      void showAppDrawer(navigator, drawer, appTheme());
    });
    return drawer;
  };

  it('closes before the hub logs "v3-navigation", then opens the gallery', async () => {
    open();
    await act(async () => {
      fireEvent.click(screen.getByText(gallery().title));
    });
    expect(events).toEqual([{ name: 'v3-navigation', stack: [drawerPage.route] }]);
    expect(listener.onNavigation).toHaveBeenCalledWith(gallery());
    expect(names(navigator)).toEqual([drawerPage.route, gallery().route]);
  });

  it('pushes "/about" directly from its "About" row, past the hub', async () => {
    open();
    await act(async () => {
      fireEvent.click(screen.getByText('About'));
    });
    expect(names(navigator)).toEqual([drawerPage.route, '/about']);
    expect(events).toEqual([]);
    expect(listener.interceptNavigation).not.toHaveBeenCalled();
  });

  it("shows the header title and keeps an empty subtitle's line", () => {
    open();
    expect(screen.getByText('Header Title')).toBeDefined();
    const subtitle = document.querySelector('[data-part="drawer-subtitle"]');
    expect(subtitle?.textContent).toBe('\u200b');
    expect(getComputedStyle(subtitle as Element).fontSize).toBe('16px');
  });

  it("paints the header in the colour set's primary, not the app bar's colour", () => {
    open();
    const header = document.querySelector('header') as Element;
    const theme = appTheme();
    expect(getComputedStyle(header).backgroundColor).toBe(cssRgba(theme.colorScheme.primary));
    expect(cssRgba(theme.colorScheme.primary)).not.toBe(cssRgba(theme.primaryColor));
  });

  it('colours the "About" glyph with the primary container, which the primary variant fills', () => {
    open();
    const glyph = document.querySelector('[data-code-point="0xE33D"]') as Element;
    expect(getComputedStyle(glyph).color).toBe(cssRgba(0xff39ad51));
  });

  it('draws each activity row with its title and glyph, and the configured dividers', () => {
    open();
    expect(screen.getByText('Drawer page')).toBeDefined();
    expect(document.querySelectorAll('[data-code-point="0xF302"]')).toHaveLength(18);
    expect(document.querySelector('[data-code-point="0xE33D"]')).not.toBeNull();
  });

  it('reopens the list at the scroll position where it was left', () => {
    const drawer = open();
    const list = document.querySelector('[data-part="drawer-entries"]') as HTMLElement;
    list.scrollTop = 120;
    fireEvent.scroll(list);
    act(() => navigator.pop());
    expect(drawer.scrollPosition.offset).toBe(120);
    open(drawer);
    const reopened = [...document.querySelectorAll('[data-part="drawer-entries"]')].at(-1) as HTMLElement;
    expect(reopened.scrollTop).toBe(120);
  });
});
