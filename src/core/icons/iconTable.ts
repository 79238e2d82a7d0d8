import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type { IconGlyph } from '../../config/model/iconGlyph';

/**
 * Material glyphs by the toolkit's own code points (not the Material Icons web font's, which draw other
 * pictures for several of these numbers). Add a row here for every code point a view uses.
 */
export const MATERIAL_ICONS: ReadonlyMap<number, SvgIconComponent> = new Map<number, SvgIconComponent>([
  [0xe33d, InfoOutlined],
  [0xe237, ErrorIcon],
  [0xe098, ArrowDropDown],
  [0xe59c, ShoppingCart],
  [0xe593, Share],
  [0xe6ff, ZoomOutMap],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe366, Language],
  [0xe567, Search],
  [0xe093, ArrowBackIos],
  [0xf04dc, CurrencyExchange],
]);

/**
 * Font Awesome 5 Solid glyphs in use, by the font's own code points (drawn from the bundled font,
 * family "Font Awesome 5 Free", weight 900). The names are for readers and diagnostics.
 */
export const FONT_AWESOME_SOLID_GLYPHS: ReadonlyMap<number, string> = new Map([
  [0xf302, 'images'],
  [0xf00a, 'th'],
  [0xf129, 'info'],
  [0xf338, 'arrows-alt-v'],
]);

/** Whether the app can draw the icon: its code point has a row in its font's table. */
export function hasGlyph(icon: IconGlyph): boolean {
  return icon.fontFamily === 'MaterialIcons'
    ? MATERIAL_ICONS.has(icon.codePoint)
    : FONT_AWESOME_SOLID_GLYPHS.has(icon.codePoint);
}
