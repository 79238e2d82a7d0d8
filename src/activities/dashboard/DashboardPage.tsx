import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { type ActivityDefinition, DashboardActivityDefinition } from '../../config/activities/definitions';
import { useAppSettings } from '../../core/app/appSettingsContext';
import { ActivityPageName } from '../../core/layout/ActivityPageName';
import { buildActivityBannerAd } from '../../core/layout/buildActivityBannerAd';
import { coverImageDecoration } from '../../core/layout/coverImageDecoration';
import { useNavigator } from '../../core/navigation';
import { SearchFocusBloc } from '../../core/search/searchFocusBloc';
import { HolderProvider } from '../../core/state';
import { buildMuiTheme } from '../../core/theme/muiTheme';
import { ratePromptCheck } from '../../services/ratePrompt';
import { SearchCubit } from '../search/SearchCubit';
import { DashboardContentView } from './DashboardContentView';

export interface DashboardPageProps {
  /** The dashboard's definition (the route table hands every page its activity's definition). */
  readonly definition: ActivityDefinition;
}

/**
 * A dashboard page: its own frame (the dashboard's theme, its background, the banner slot at the bottom)
 * around the dashboard content, labelled "Dashboard page". After every render it runs the rate check.
 */
export function DashboardPage({ definition }: DashboardPageProps) {
  if (!(definition instanceof DashboardActivityDefinition)) {
    throw new TypeError(`DashboardPage needs a dashboard definition, got ${definition.typeName}`);
  }
  const settings = useAppSettings();
  const navigator = useNavigator();
  useEffect(() => {
    ratePromptCheck(navigator);
  });
  const theme = definition.ownTheme ?? settings.theme;

  return (
    <ThemeProvider theme={buildMuiTheme(theme)}>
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
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <HolderProvider create={() => new SearchFocusBloc()}>
              <HolderProvider create={SearchCubit.init}>
                <DashboardContentView definition={definition} theme={theme} />
              </HolderProvider>
            </HolderProvider>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
            {buildActivityBannerAd(definition)}
          </Box>
        </Box>
      </ActivityPageName>
    </ThemeProvider>
  );
}
