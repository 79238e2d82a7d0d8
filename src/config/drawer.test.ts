import { describe, expect, it } from 'vitest';
import { buildAppSettings } from './appSettings';
import { appDrawer } from './drawer';
import { galleryDefinitions } from './galleries/galleries';
import { MAIN_DASHBOARD_ROUTE, START_DASHBOARD_ROUTE } from './ids';
import { DrawerActivityEntry, DrawerDivider } from './model/appDrawer';

describe('the configured drawer', () => {
  it('lists both dashboards, each followed by a divider, then the 18 galleries in list order', () => {
    const drawer = appDrawer();
    expect(buildAppSettings().drawer).toBe(drawer);
    expect(drawer.entries).toHaveLength(22);
    const rows = drawer.entries.map((e) =>
      e instanceof DrawerActivityEntry ? e.definition.route : 'divider',
    );
    expect(rows).toEqual([
      START_DASHBOARD_ROUTE,
      'divider',
      MAIN_DASHBOARD_ROUTE,
      'divider',
      ...galleryDefinitions().map((g) => g.route),
    ]);
  });

  it('gives each row its definition with the flags true, false, and each divider 10, 1, 15', () => {
    for (const entry of appDrawer().entries) {
      if (entry instanceof DrawerDivider)
        expect([entry.height, entry.thickness, entry.indent]).toEqual([10, 1, 15]);
      else expect([entry.firstFlag, entry.secondFlag]).toEqual([true, false]);
    }
  });

  it('heads the drawer "Header Title" with an empty subtitle, scrolled to the top', () => {
    const drawer = appDrawer();
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.scrollPosition.offset]).toEqual([
      'Header Title',
      '',
      0,
    ]);
  });
});
