import { Box, Typography } from '@mui/material';

/** The preview network's banner: a 320 x 50 box that says plainly it is a test ad. */
export function PreviewBanner() {
  return (
    <Box
      component="aside"
      aria-label="Banner ad"
      sx={{
        width: 320,
        height: 50,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        color: 'text.primary',
      }}
    >
      <Typography
        variant="caption"
        sx={{ px: 1, py: 0.25, borderRadius: 1, bgcolor: 'warning.main', color: 'warning.contrastText' }}
      >
        Test ad
      </Typography>
      <Typography variant="body2" noWrap>
        Preview ad network banner
      </Typography>
    </Box>
  );
}
