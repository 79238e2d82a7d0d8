import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { usePageFrameSlots } from '../app/appServices';
import { useAppSettings } from '../app/appSettingsContext';
import { useNavigator } from '../navigation';
import { ModelThemeProvider } from '../theme/ModelThemeProvider';
import { ActivityPageName } from './ActivityPageName';
import { ActivityBannerSlot } from './buildActivityBannerAd';
import { coverImageDecoration } from './coverImageDecoration';

export interface PageFrameProps {
  /** The page's activity: its theme, page name, background and banner. */
  definition: ActivityDefinition;
  /** The page's body above the banner slot, drawn with the theme in force. */
  children: (theme: AppTheme) => ReactNode;
}

/**
 * The frame every activity page stands in: the activity's theme (or the app's), the page's name, its
 * background, and the banner slot at the bottom under the body. After every render it runs the rate-prompt
 * check.
 */
export function PageFrame({ definition, children }: PageFrameProps) {
  const settings = useAppSettings();
  const navigator = useNavigator();
  const { ratePromptCheck } = usePageFrameSlots();
  useEffect(() => {
    ratePromptCheck(navigator);
  });
  const theme = definition.ownTheme ?? settings.theme;

  return (
    <ModelThemeProvider model={theme}>
      <ActivityPageName definition={definition}>
        <Box
          data-page-frame={definition.route}
          sx={{
            ...coverImageDecoration(theme, definition.backgroundImage),
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            color: 'text.primary',
          }}
        >
          {children(theme)}
          <ActivityBannerSlot activity={definition} />
        </Box>
      </ActivityPageName>
    </ModelThemeProvider>
  );
}
