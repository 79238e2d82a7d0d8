import { describe, expect, it } from 'vitest';
import { activityEntries } from '../../config/activities/activityList';
import { appDrawer } from '../../config/drawer';
import { DrawerActivityEntry } from '../../config/model/appDrawer';
import { fontAwesomeSolidIcon, materialIcon } from '../../config/model/iconGlyph';
import { DRAWER_ABOUT_ICON } from '../drawer/DrawerAboutEntry';
import { FONT_AWESOME_SOLID_GLYPHS, hasGlyph, MATERIAL_ICONS } from './iconTable';

describe('the icon tables', () => {
  it('have a glyph for every icon the configuration and the drawer name', () => {
    const icons = [
      ...activityEntries().map((e) => e.definition().icon),
      ...appDrawer()
        .entries.filter((e) => e instanceof DrawerActivityEntry)
        .map((e) => e.definition.icon),
      DRAWER_ABOUT_ICON,
    ];
    const missing = icons.filter((icon) => !hasGlyph(icon)).map((icon) => icon.codePoint.toString(16));
    expect(missing).toEqual([]);
  });

  it('have a glyph for every code point a view of the app names', () => {
    const sources = import.meta.glob(
      ['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.ts', '!/src/**/*.test.tsx'],
      {
        query: '?raw',
        import: 'default',
        eager: true,
      },
    ) as Record<string, string>;
    const named = /\b(materialIcon|fontAwesomeSolidIcon)\((0x[0-9a-fA-F]+|\d+)/g;
    const missing: string[] = [];
    let found = 0;
    for (const [file, text] of Object.entries(sources)) {
      for (const [, maker, code] of text.matchAll(named)) {
        found++;
        const icon =
          maker === 'materialIcon' ? materialIcon(Number(code)) : fontAwesomeSolidIcon(Number(code));
        if (!hasGlyph(icon)) missing.push(`${file}: ${maker}(${code})`);
      }
    }
    expect(found).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });

  it.each([
    [0xe33d, 'InfoOutlined'],
    [0xe593, 'Share'],
    [0xe567, 'Search'],
    [0xe093, 'ArrowBackIos'],
    [0xf04dc, 'CurrencyExchange'],
  ])('maps Material code point %i to the %s glyph', (codePoint, name) => {
    const glyph = MATERIAL_ICONS.get(codePoint) as unknown as {
      type?: { render?: { displayName?: string } };
    };
    expect(glyph.type?.render?.displayName).toBe(`${name}Icon`);
  });

  it('tells a missing code point from a present one in either font', () => {
    expect(hasGlyph(materialIcon(0xe59c))).toBe(true);
    expect(hasGlyph(materialIcon(0xf302))).toBe(false);
    expect(hasGlyph(fontAwesomeSolidIcon(0xf302))).toBe(true);
    expect(hasGlyph(fontAwesomeSolidIcon(0xe59c))).toBe(false);
    expect(FONT_AWESOME_SOLID_GLYPHS.get(0xf338)).toBe('arrows-alt-v');
  });
});
