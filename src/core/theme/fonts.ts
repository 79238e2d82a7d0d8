// The bundled font faces, as files of the app: nothing is fetched from elsewhere at run time.
import './fonts.css';

export const FONT_AWESOME_FAMILY = 'Font Awesome 5 Free';
export const FONT_AWESOME_WEIGHT = 900;

/** The font families the app bundles; any other family name falls back to the platform's sans-serif. */
export const BUNDLED_FONT_FAMILIES: readonly string[] = ['Roboto', 'Lato'];

/** A CSS font-family list for a configured family: bundled families by name, anything else as sans-serif. */
export function fontFamilyCss(family: string | undefined): string {
  if (family && BUNDLED_FONT_FAMILIES.includes(family)) return `'${family}', sans-serif`;
  return 'sans-serif';
}

/**
 * The CSS family list for a family named from outside the app: the bundled family of that name (in any letter
 * case), else the given default. No font is fetched for a name the app does not bundle.
 */
export function fontFamilyByName(name: string, fallback: string): string {
  const bundled = BUNDLED_FONT_FAMILIES.find((family) => family.toLowerCase() === name.trim().toLowerCase());
  return bundled ? fontFamilyCss(bundled) : fallback;
}
