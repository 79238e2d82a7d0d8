import Box from '@mui/material/Box';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useRoute } from '../../core/navigation';
import type { BannerSlotHost } from './bannerSlotHost';

export interface BannerAdSlotProps {
  adUnitId: string;
  host: BannerSlotHost;
  /** Runs on each impression of the slot's banner. */
  onImpression: () => void;
  /** The element that keeps the screen's bottom safe area free under the slot, if any. */
  safeAreaBelow?: RefObject<HTMLElement | null>;
}

type SlotState = 'loading' | 'loaded' | 'failed';

/** How far the element's bottom edge lies above the bottom of the screen's safe area. */
function bottomMargin(element: HTMLElement | null, safeArea: HTMLElement | null | undefined): number {
  if (!element) return 0;
  const screenBottom = element.ownerDocument.documentElement.clientHeight - (safeArea?.offsetHeight ?? 0);
  return Math.max(0, Math.round(screenBottom - element.getBoundingClientRect().bottom));
}

/**
 * One banner: a 320 x 50 box while it loads and once it is shown, an empty 0 x 0 box as soon as its load has
 * failed (for good: there is no reload). The banner is asked for once per mount of the slot and disposed of
 * when the slot goes. Where the host draws the banner in the page it stands in the box; where the platform
 * lays its own banner over the page, the box keeps the place free so no content lies under it.
 */
export function BannerAdSlot({ adUnitId, host, onImpression, safeAreaBelow }: BannerAdSlotProps) {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<SlotState>('loading');
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  });

  useEffect(() => {
    setState('loading');
    return host.attach({
      adUnitId,
      route,
      bottomMargin: () => bottomMargin(box.current, safeAreaBelow?.current),
      events: {
        loaded: () => setState((current) => (current === 'failed' ? current : 'loaded')),
        failedToLoad: () => setState('failed'),
        impression: () => impression.current(),
      },
    });
  }, [host, adUnitId, route, safeAreaBelow]);

  if (state === 'failed') return <Box data-banner-slot="failed" sx={{ width: 0, height: 0 }} />;
  const Drawn = host.InSlot;
  return (
    <Box
      ref={box}
      data-banner-slot={state}
      sx={{ width: 320, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {Drawn && state === 'loaded' ? <Drawn /> : null}
    </Box>
  );
}
