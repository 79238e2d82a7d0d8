import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { usePageFrameSlots } from '../app/appServices';
import type { PageFrameSlots } from './pageFrameSlots';

/** The bottom slot of an activity page: its banner area when it shows banners, else an empty 0 × 0 box. */
export function buildActivityBannerAd(
  activity: ActivityDefinition,
  BannerAd: PageFrameSlots['BannerAd'],
): ReactNode {
  if (activity.showBannerAd) return <BannerAd definition={activity} />;
  return <Box data-banner-slot="none" sx={{ width: 0, height: 0 }} />;
}

const BANNER_SLOT_SX = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
} as const;

/** The banner slot laid under a page's body: the activity's banner, centred, never shrunk by the body. */
export function ActivityBannerSlot({ activity }: { activity: ActivityDefinition }) {
  const { BannerAd } = usePageFrameSlots();
  return <Box sx={BANNER_SLOT_SX}>{buildActivityBannerAd(activity, BannerAd)}</Box>;
}
