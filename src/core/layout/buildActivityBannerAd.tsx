import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { BannerAdView } from '../../services/banner';

/** The bottom slot of an activity page: its banner area when it shows banners, else an empty 0 × 0 box. */
export function buildActivityBannerAd(activity: ActivityDefinition): ReactNode {
  if (activity.showBannerAd) return <BannerAdView definition={activity} />;
  return <Box data-banner-slot="none" sx={{ width: 0, height: 0 }} />;
}
