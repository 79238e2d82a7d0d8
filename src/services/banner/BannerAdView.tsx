import Box from '@mui/material/Box';
import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';
import type { AnalyticsFacade } from '../../core/hub';
import { BannerAdSlot } from './BannerAdSlot';
import { type BannerAdsState, chooseBannerUnit } from './bannerAdsState';
import { logBannerImpression } from './bannerImpression';
import type { BannerSlotHost } from './bannerSlotHost';

/** What every banner area works with; made once at start-up. */
export interface BannerAdServices {
  registry: BannerAdsState;
  host: BannerSlotHost;
  facade: AnalyticsFacade;
  /** Answers in [0, 1); picks the unit among those that fit. */
  random: () => number;
}

const BannerAdServicesContext = createContext<BannerAdServices | undefined>(undefined);

/** Gives the banner areas below it the app's banner services (start-up puts it around the app view). */
export function BannerAdServicesProvider({
  services,
  children,
}: {
  services: BannerAdServices | undefined;
  children: ReactNode;
}) {
  return <BannerAdServicesContext.Provider value={services}>{children}</BannerAdServicesContext.Provider>;
}

export interface BannerAdViewProps {
  definition: ActivityDefinition;
}

const STRIP_SX = { alignSelf: 'stretch', borderTop: '0.5px solid #000' } as const;
const SLOT_ROW_SX = {
  display: 'flex',
  justifyContent: 'center',
  py: '4px',
  pl: 'env(safe-area-inset-left, 0px)',
  pr: 'env(safe-area-inset-right, 0px)',
} as const;
const SAFE_AREA_SX = { height: 'env(safe-area-inset-bottom, 0px)' } as const;

/**
 * The banner area of an activity page: a full-width strip with a thin black line along its top, inside the
 * screen's safe area, with the page's banner slot centred in it. The unit is picked once for the page (at
 * random among the units of the activity's placements) and its banner is loaded once; without a unit (or
 * without banner services, when the ad network did not start) the strip stays empty.
 */
export function BannerAdView({ definition }: BannerAdViewProps) {
  const services = useContext(BannerAdServicesContext);
  const [unit] = useState(() =>
    services ? chooseBannerUnit(services.registry.units, definition, services.random) : undefined,
  );
  const safeArea = useRef<HTMLDivElement>(null);
  return (
    <Box data-banner-area={definition.route} sx={STRIP_SX}>
      <Box sx={SLOT_ROW_SX}>
        {unit && services ? (
          <BannerAdSlot
            adUnitId={unit.adUnitId}
            host={services.host}
            onImpression={() => logBannerImpression(services.facade, unit.adUnitId)}
            safeAreaBelow={safeArea}
          />
        ) : null}
      </Box>
      <Box ref={safeArea} sx={SAFE_AREA_SX} />
    </Box>
  );
}
