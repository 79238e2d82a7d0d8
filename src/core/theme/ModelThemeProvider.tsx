import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { buildMuiTheme } from './muiTheme';

/**
 * Puts the views below under the theme model, keeping the writing direction of the theme around it, so a
 * page's own theme never turns a right-to-left app back to left-to-right.
 */
export function ModelThemeProvider({ model, children }: { model: AppTheme; children: ReactNode }) {
  const direction = useTheme().direction;
  return <ThemeProvider theme={buildMuiTheme(model, direction)}>{children}</ThemeProvider>;
}
