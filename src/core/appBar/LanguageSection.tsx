import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The first section of the page settings popup: the "Language:" label over the language drop-down. */
export function LanguageSection({ dropdown }: { dropdown: ReactNode }) {
  return (
    <Box sx={{ pt: 2, px: 2, pb: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1">Language:</Typography>
      <Box sx={{ height: 8 }} />
      {dropdown}
    </Box>
  );
}
