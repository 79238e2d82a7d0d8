import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';

export interface ActivityPageNameProps {
  definition: ActivityDefinition;
  children: ReactNode;
}

/** Labels the whole page for assistive technology with its kind's page name ("Gallery page", …). */
export function ActivityPageName({ definition, children }: ActivityPageNameProps) {
  return (
    <Box
      role="region"
      aria-label={definition.pageName()}
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {children}
    </Box>
  );
}
