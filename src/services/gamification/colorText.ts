import type { Color } from '../../config/model/theme/color';

const hexDigits = /^[0-9a-f]+$/i;

/** The text rearranged to AARRGGBB by its length (after every "#" is removed), or "" for any other length. */
function argbText(text: string): string {
  const t = text.replaceAll('#', '');
  switch (t.length) {
    case 6:
      return `FF${t}`;
    case 3:
      return `FF${[...t].map((c) => c + c).join('')}`;
    case 8:
      return t.slice(6) + t.slice(0, 6);
    case 4: {
      const [r, g, b, a] = [...t];
      return `${a}${a}${r}${r}${g}${g}${b}${b}`;
    }
    default:
      return '';
  }
}

/**
 * A colour written as RGB, RGBA, RRGGBB or RRGGBBAA (with or without "#"), as a 0xAARRGGBB value; without an
 * alpha part it is opaque. Anything else, a text with a non-hexadecimal character among them, fails.
 */
export function parseColorText(text: string): Color {
  const argb = argbText(text);
  if (!hexDigits.test(argb)) throw new Error(`${JSON.stringify(text)} is not a colour`);
  return Number.parseInt(argb, 16) >>> 0;
}
