import { describe, expect, it } from 'vitest';
import { activityTheme, appTheme, mainDashboardTheme, themeColorSet } from '../../themes';
import { buildAppTheme, themeFromColorScheme } from './appTheme';
import { BLACK, WHITE, withOpacity } from './color';
import { ColorScheme } from './colorScheme';
import { TEXT_ROLES } from './textTheme';

const lightScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff1565c0,
  onPrimary: WHITE,
  secondary: 0xffffab00,
  onSecondary: BLACK,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfffafafa,
  onBackground: BLACK,
  surface: 0xffffffff,
  onSurface: BLACK,
});

describe('withOpacity', () => {
  it.each([
    [0.12, 31],
    [0.24, 61],
    [0.5, 128],
    [0, 0],
    [1, 255],
  ])('opacity %d gives alpha %d', (opacity, alpha) => {
    expect(withOpacity(0xffffffff, opacity) >>> 24).toBe(alpha);
  });
});

describe("themeFromColorScheme with this app's scheme", () => {
  const theme = () => themeFromColorScheme(themeColorSet());

  it.each([
    ['primaryColor', 0xff2c2c2a],
    ['indicatorColor', 0xffffffff],
    ['canvasColor', 0xff0b141b],
    ['scaffoldBackgroundColor', 0xff0b141b],
    ['backgroundColor', 0xff0b141b],
    ['dialogBackgroundColor', 0xff0b141b],
    ['cardColor', 0xff2c2c2a],
    ['bottomAppBarColor', 0xff2c2c2a],
    ['dividerColor', 0x1fffffff],
    ['errorColor', 0xffcf6679],
    ['accentColor', 0xff9cb1f4],
    ['applyElevationOverlayColor', true],
    ['brightness', 'dark'],
    ['primaryColorBrightness', 'dark'],
    ['accentColorBrightness', 'light'],
  ] as const)('%s is %s', (field, value) => {
    expect(theme()[field]).toBe(value);
  });

  it('keeps the scheme primary green apart from the bar colour', () => {
    expect(theme().colorScheme.primary).toBe(0xff44cb60);
    expect(theme().primaryColor).not.toBe(theme().colorScheme.primary);
  });
});

describe('themeFromColorScheme with a light scheme', () => {
  it('takes primary and on-primary for the bar and indicator, and no elevation overlay', () => {
    const theme = themeFromColorScheme(lightScheme);
    expect([theme.primaryColor, theme.indicatorColor, theme.applyElevationOverlayColor]).toEqual([
      0xff1565c0,
      WHITE,
      false,
    ]);
    expect(theme.dividerColor).toBe(0x1f000000);
  });
});

describe('the app theme', () => {
  it('sets thirteen Roboto 300 roles, all recoloured white, Headline Large and Label Medium unset', () => {
    for (const text of [appTheme().textTheme, appTheme().primaryTextTheme]) {
      expect(text.setRoles()).toEqual(TEXT_ROLES.filter((r) => r !== 'headlineLarge' && r !== 'labelMedium'));
      for (const role of text.setRoles()) {
        const style = text.style(role);
        expect([style?.fontFamily, style?.fontWeight, style?.fontStyle, style?.color]).toEqual([
          'Roboto',
          300,
          'normal',
          WHITE,
        ]);
      }
    }
    expect(
      appTheme()
        .textTheme.setRoles()
        .map((r) => appTheme().textTheme.style(r)?.fontSize),
    ).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
  });

  it('carries the icon styles and the surface style', () => {
    const t = appTheme();
    expect([t.iconTheme?.size, t.iconTheme?.color, t.iconTheme?.opacity]).toEqual([20, WHITE, 1]);
    expect(t.primaryIconTheme?.color).toBe(WHITE);
    expect([t.surfaceStyle?.color, t.surfaceStyle?.shape.radius]).toEqual([0xffb5daea, 5]);
    expect(t.surfaceStyle?.shape.border.valueList).toEqual([0xff15473a, 1, 'solid']);
  });
});

describe('the activity themes', () => {
  it('are one value, built once', () => {
    const a = activityTheme();
    expect(activityTheme()).toBe(a);
    expect([a.primaryColor, a.scaffoldBackgroundColor, a.cardColor, a.dividerColor, a.errorColor]).toEqual([
      0xff2c2c2a, 0xff0b141b, 0xff2c2c2a, 0x1fffffff, 0xffcf6679,
    ]);
  });

  it('give the main dashboard its own top bar', () => {
    const bar = mainDashboardTheme().appBarStyle;
    expect(bar?.backgroundColor).toBe(0xff292c2a);
    expect(bar?.iconStyle.valueList).toEqual([25, WHITE, 1]);
    expect(bar?.titleTextStyle.valueList.slice(0, 5)).toEqual(['Lato', 20, 700, 'normal', WHITE]);
    expect(bar?.systemBarStyle.valueList).toEqual([BLACK, 'light', 'dark', 'light']);
    expect(activityTheme().appBarStyle).toBeUndefined();
  });
});

describe('buildAppTheme', () => {
  it('keeps thirteen text roles and only headline small and title medium of the primary text theme', () => {
    const drawer = buildAppTheme(appTheme());
    expect(drawer.textTheme.setRoles()).not.toContain('headlineLarge');
    expect(drawer.textTheme.setRoles()).not.toContain('labelMedium');
    expect(drawer.textTheme.setRoles()).toHaveLength(13);
    expect(drawer.primaryTextTheme.setRoles()).toEqual(['headlineSmall', 'titleMedium']);
    expect(drawer.primaryTextTheme.style('headlineSmall')).toBe(
      appTheme().primaryTextTheme.style('headlineSmall'),
    );
  });

  it('draws its divider in on-background at alpha 61, 0.75 thick, indented 15', () => {
    expect(buildAppTheme(appTheme()).dividerTheme?.valueList).toEqual([0x3dffffff, 0.75, 15]);
  });

  it("takes the base colours of the given theme's scheme", () => {
    const drawer = buildAppTheme(mainDashboardTheme());
    expect([drawer.colorScheme.primary, drawer.primaryColor, drawer.appBarStyle]).toEqual([
      0xff44cb60,
      0xff2c2c2a,
      undefined,
    ]);
  });

  it('refuses a theme that lacks one of the roles it carries over', () => {
    const bare = themeFromColorScheme(lightScheme, appTheme().textTheme.only(['bodyLarge']));
    expect(() => buildAppTheme(bare)).toThrow('no style for the role "displayLarge"');
  });
});
