import Box from '@mui/material/Box';
import { type ActivityDefinition, DashboardActivityDefinition } from '../../config/activities/definitions';
import { PageFrame } from '../../core/layout/PageFrame';
import { SearchCubit } from '../../core/search/SearchCubit';
import { SearchFocusBloc } from '../../core/search/searchFocusBloc';
import { HolderProvider } from '../../core/state';
import { DashboardContentView } from './DashboardContentView';

export interface DashboardPageProps {
  /** The dashboard's definition (the route table hands every page its activity's definition). */
  readonly definition: ActivityDefinition;
}

/**
 * A dashboard page: the dashboard content, which brings its own header, in the page frame (the dashboard's
 * theme, its background, the banner slot at the bottom), labelled "Dashboard page".
 */
export function DashboardPage({ definition }: DashboardPageProps) {
  if (!(definition instanceof DashboardActivityDefinition)) {
    throw new TypeError(`DashboardPage needs a dashboard definition, got ${definition.typeName}`);
  }
  return (
    <PageFrame definition={definition}>
      {(theme) => (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <HolderProvider create={() => new SearchFocusBloc()}>
            <HolderProvider create={SearchCubit.init}>
              <DashboardContentView definition={definition} theme={theme} />
            </HolderProvider>
          </HolderProvider>
        </Box>
      )}
    </PageFrame>
  );
}
