import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { HERO_TRANSITION_CLASS } from './flyHero';

/**
 * A flying hero's picture keeps its proportions, centred in the box that moves from the old place to the
 * new one, whether the two boxes have the same shape or not (a square tile, a full-screen page).
 */
const FLIGHT_STYLE = `::view-transition-old(*.${HERO_TRANSITION_CLASS}), ::view-transition-new(*.${HERO_TRANSITION_CLASS}) {
  height: 100%;
  object-fit: contain;
}`;

/**
 * Marks its content as the hero with this tag: when a navigation goes through `flyHero` with the tag, the
 * content flies from where the hero was to where the hero of the same tag is after the change.
 */
export function Hero({ tag, children }: { tag: string; children: ReactNode }) {
  return (
    <Box key={tag} data-hero-tag={tag} sx={{ width: '100%', height: '100%' }}>
      {/* One sheet for all heroes: React keeps a single copy of it, by its href, in the document head. */}
      <style href="lumora-hero-flight" precedence="low">
        {FLIGHT_STYLE}
      </style>
      {children}
    </Box>
  );
}
