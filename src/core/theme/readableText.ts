import { getContrastRatio } from '@mui/material/styles';

/** The least contrast a text needs against the bar it stands on. */
export const MIN_TEXT_CONTRAST = 4.5;

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * The colour to draw a text in on `background`: the preferred colour when it reaches the least contrast,
 * else black or white, whichever stands out more (one of them always does).
 */
export function readableText(preferred: string, background: string): string {
  if (getContrastRatio(preferred, background) >= MIN_TEXT_CONTRAST) return preferred;
  return getContrastRatio(BLACK, background) >= getContrastRatio(WHITE, background) ? BLACK : WHITE;
}
