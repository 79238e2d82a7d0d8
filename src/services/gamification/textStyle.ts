import type { CSSProperties } from 'react';
import { type Color, cssRgba } from '../../config/model/theme/color';
import { fontFamilyByName } from '../../core/theme/fonts';

/**
 * A text style of the gamification views: colour, size and weight, in the family the configuration names
 * when the app bundles it, else in the app's default text font.
 */
export function gamificationTextStyle(
  family: string,
  color: Color,
  size: number,
  weight: number,
  defaultFamily: string,
): CSSProperties {
  return {
    fontFamily: fontFamilyByName(family, defaultFamily),
    color: cssRgba(color),
    fontSize: size,
    fontWeight: weight,
    lineHeight: 'normal',
  };
}
