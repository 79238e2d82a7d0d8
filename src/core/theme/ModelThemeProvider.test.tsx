import { ThemeProvider, useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { activityTheme, appTheme } from '../../config/themes';
import { ModelThemeProvider } from './ModelThemeProvider';
import { buildMuiTheme } from './muiTheme';

const pageModel = activityTheme();

function Probe() {
  const theme = useTheme();
  return <p>{`${theme.direction} ${theme.lumora === pageModel ? 'page' : 'other'}`}</p>;
}

describe('ModelThemeProvider', () => {
  it.each(['ltr', 'rtl'] as const)('keeps the %s direction of the theme around it', (direction) => {
    render(
      <ThemeProvider theme={buildMuiTheme(appTheme(), direction)}>
        <ModelThemeProvider model={pageModel}>
          <Probe />
        </ModelThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText(`${direction} page`)).toBeTruthy();
  });

  it('makes one MUI theme per model and direction', () => {
    expect(buildMuiTheme(pageModel, 'rtl')).toBe(buildMuiTheme(pageModel, 'rtl'));
    expect(buildMuiTheme(pageModel, 'rtl')).not.toBe(buildMuiTheme(pageModel, 'ltr'));
  });
});
