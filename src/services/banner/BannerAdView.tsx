import Box from '@mui/material/Box';
import type { ActivityDefinition } from '../../config/activities/definitions';

export interface BannerAdViewProps {
  definition: ActivityDefinition;
}

/**
 * The banner area of an activity page. No banner unit is registered while ads are off, so the area takes no
 * space: an empty 0 × 0 box.
 */
export function BannerAdView({ definition }: BannerAdViewProps) {
  return <Box data-banner-area={definition.route} aria-hidden sx={{ width: 0, height: 0 }} />;
}
