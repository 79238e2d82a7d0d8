import CloseIcon from '@mui/icons-material/Close';
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { useId } from 'react';

export interface PreviewInterstitialProps {
  onClose(): void;
}

/** The preview network's interstitial: a full-screen, clearly labelled test ad with one way out. */
export function PreviewInterstitial({ onClose }: PreviewInterstitialProps) {
  const titleId = useId();
  return (
    <Dialog open fullScreen aria-labelledby={titleId} onClose={onClose}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
        <Typography
          variant="caption"
          sx={{ px: 1, py: 0.25, borderRadius: 1, bgcolor: 'warning.main', color: 'warning.contrastText' }}
        >
          Test ad
        </Typography>
        <IconButton aria-label="Close ad" onClick={onClose} size="large">
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          p: 3,
          textAlign: 'center',
          bgcolor: 'grey.100',
        }}
      >
        <Typography id={titleId} variant="h5" component="h2">
          Interstitial ad
        </Typography>
        <Typography variant="body2" color="text.secondary">
          Drawn by the preview ad network in place of a real ad
        </Typography>
      </Box>
    </Dialog>
  );
}
