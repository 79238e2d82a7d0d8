import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

let rightToLeft: EmotionCache | undefined;

/**
 * The style cache of a right-to-left app, made once: every style is mirrored as it is written (margins,
 * paddings, offsets, borders and corners, not only the order of flex items), so the theme's components and
 * the app's own styles sit as they should. Left to right, the default cache serves.
 */
export function rightToLeftStyleCache(): EmotionCache {
  rightToLeft ??= createCache({ key: 'lumora-rtl', stylisPlugins: [prefixer, rtlPlugin as StylisPlugin] });
  return rightToLeft;
}
