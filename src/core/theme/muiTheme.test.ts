import { describe, expect, it } from 'vitest';
import { cssRgba } from '../../config/model/theme/color';
import { activityTheme, appTheme, mainDashboardTheme } from '../../config/themes';
import { buildMuiTheme } from './muiTheme';

describe('colour texts', () => {
  it.each([
    [0xff44cb60, '#44CB60'],
    [0x1fffffff, 'rgba(255, 255, 255, 0.1216)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s is %s', (color, rgba) => {
    expect(cssRgba(color)).toBe(rgba);
  });
});

describe('buildMuiTheme', () => {
  it('puts the scheme into the palette: the green primary, dark backgrounds, white text', () => {
    const { palette } = buildMuiTheme(appTheme());
    expect([palette.mode, palette.primary.main, palette.primary.dark, palette.primary.contrastText]).toEqual([
      'dark',
      '#44CB60',
      '#39AD51',
      '#000000',
    ]);
    expect([palette.secondary.main, palette.error.main]).toEqual(['#9CB1F4', '#CF6679']);
    expect([palette.background.default, palette.background.paper, palette.text.primary]).toEqual([
      '#0B141B',
      '#2C2C2A',
      '#FFFFFF',
    ]);
    expect(palette.divider).toBe('rgba(255, 255, 255, 0.1216)');
  });

  it('draws the type scale in the bundled Roboto, white, without upper-casing buttons', () => {
    const { typography } = buildMuiTheme(appTheme());
    expect([typography.h1.fontSize, typography.h1.fontWeight, typography.h1.color]).toEqual([
      '96px',
      300,
      '#FFFFFF',
    ]);
    expect([typography.h5.fontSize, typography.subtitle1.color]).toEqual(['24px', '#FFFFFF']);
    expect(typography.h1.fontFamily).toBe("'Roboto', sans-serif");
    expect(typography.button.textTransform).toBe('none');
  });

  it("colours the top bar with the page's own bar style, else the bar colour", () => {
    const barOf = (theme = appTheme()) =>
      (
        buildMuiTheme(theme).components?.MuiAppBar?.styleOverrides?.root as
          | { backgroundColor?: string }
          | undefined
      )?.backgroundColor;
    expect(barOf(mainDashboardTheme())).toBe('#292C2A');
    expect(barOf(activityTheme())).toBe('#2C2C2A');
  });

  it('keeps the model and makes one MUI theme per model', () => {
    const model = appTheme();
    expect(buildMuiTheme(model).lumora).toBe(model);
    expect(buildMuiTheme(model)).toBe(buildMuiTheme(model));
  });
});
