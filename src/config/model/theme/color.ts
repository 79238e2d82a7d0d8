/** Colours are unsigned 32-bit 0xAARRGGBB numbers, as the configuration writes them. */
export type Color = number;

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;

/** The colour with its alpha replaced (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The colour at the given opacity: alpha = round(opacity × 255). */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB part (alpha ignored). */
export function luminance(color: Color): number {
  const c = color >>> 0;
  return 0.2126 * linear((c >>> 16) & 0xff) + 0.7152 * linear((c >>> 8) & 0xff) + 0.0722 * linear(c & 0xff);
}

export type Brightness = 'light' | 'dark';

/** Whether text on this colour should be dark ('light' colour) or light ('dark' colour). */
export function estimateBrightness(color: Color): Brightness {
  const l = luminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** A CSS colour MUI can read and derive from: `#RRGGBB` when opaque, else `rgba(r, g, b, a)`. */
export function cssRgba(color: Color): string {
  const c = color >>> 0;
  const alpha = c >>> 24;
  const rgb = `${hex2((c >>> 16) & 0xff)}${hex2((c >>> 8) & 0xff)}${hex2(c & 0xff)}`;
  if (alpha === 0xff) return `#${rgb}`;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number((alpha / 255).toFixed(4))})`;
}
