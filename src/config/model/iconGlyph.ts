import { ValueRecord } from '../../base/valueRecord';

/** The icon fonts the configuration names glyphs in. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid';

/** A glyph by code point in one of the icon fonts; `matchTextDirection` mirrors it right to left. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string | undefined,
    readonly matchTextDirection: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** The package of the app's Font Awesome icon font. */
export const ICON_FONT_PACKAGE = 'font_awesome_flutter';

export function materialIcon(codePoint: number, matchTextDirection = false): IconGlyph {
  return new IconGlyph(codePoint, 'MaterialIcons', undefined, matchTextDirection);
}

export function fontAwesomeSolidIcon(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, 'FontAwesome5_Solid', ICON_FONT_PACKAGE, false);
}
