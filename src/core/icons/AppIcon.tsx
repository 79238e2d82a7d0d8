import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { IconGlyph } from '../../config/model/iconGlyph';
import { FONT_AWESOME_FAMILY, FONT_AWESOME_WEIGHT } from '../theme/fonts';
import { FONT_AWESOME_SOLID_GLYPHS, MATERIAL_ICONS } from './iconTable';

export interface AppIconProps {
  icon: IconGlyph;
  /** Glyph size in CSS pixels (the icon style's size); default 24. */
  size?: number;
  /** CSS colour; default the current text colour. */
  color?: string;
  opacity?: number;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
  /** Class names a containing control positions its icon with. */
  className?: string;
  sx?: SxProps<Theme>;
}

function codePointText(icon: IconGlyph): string {
  return `0x${icon.codePoint.toString(16).toUpperCase()}`;
}

/** Draws an icon glyph: a Material glyph through the code-point table, a Font Awesome glyph from its font. */
export function AppIcon({ icon, size = 24, color, opacity, label, className, sx }: AppIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const own = {
    fontSize: size,
    color,
    opacity,
    ...(icon.matchTextDirection ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {}),
  };
  const extra = sx === undefined ? [] : Array.isArray(sx) ? sx : [sx];
  if (icon.fontFamily === 'MaterialIcons') {
    const Glyph = MATERIAL_ICONS.get(icon.codePoint);
    if (!Glyph) throw new Error(`No Material icon for code point ${codePointText(icon)}`);
    return (
      <Glyph {...a11y} className={className} data-code-point={codePointText(icon)} sx={[own, ...extra]} />
    );
  }
  if (!FONT_AWESOME_SOLID_GLYPHS.has(icon.codePoint)) {
    throw new Error(`No Font Awesome glyph for code point ${codePointText(icon)}`);
  }
  return (
    <Box
      component="span"
      {...a11y}
      className={className}
      data-code-point={codePointText(icon)}
      sx={[
        {
          display: 'inline-block',
          width: '1em',
          height: '1em',
          lineHeight: 1,
          textAlign: 'center',
          fontFamily: `'${FONT_AWESOME_FAMILY}'`,
          fontWeight: FONT_AWESOME_WEIGHT,
          fontStyle: 'normal',
          flexShrink: 0,
          userSelect: 'none',
        },
        own,
        ...extra,
      ]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Box>
  );
}
