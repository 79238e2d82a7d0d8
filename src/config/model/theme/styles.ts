import { ValueRecord } from '../../../base/valueRecord';
import type { Color } from './color';

export type FontStyle = 'normal' | 'italic';

/** A text style; unset fields inherit from the theme's role or the surrounding text. */
export class TextStyle extends ValueRecord {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly color: Color | undefined;
  readonly letterSpacing: number | undefined;

  constructor(fields: {
    fontFamily?: string;
    fontSize?: number;
    fontWeight?: number;
    fontStyle?: FontStyle;
    color?: Color;
    letterSpacing?: number;
  }) {
    super();
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.color = fields.color;
    this.letterSpacing = fields.letterSpacing;
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color, this.letterSpacing];
  }

  withColor(color: Color): TextStyle {
    return new TextStyle({ ...this.fields(), color });
  }

  /** This style with the unset fields taken from `base`. */
  over(base: TextStyle | undefined): TextStyle {
    if (!base) return this;
    const own = this.fields();
    const merged = { ...base.fields() };
    for (const [key, value] of Object.entries(own))
      if (value !== undefined) Object.assign(merged, { [key]: value });
    return new TextStyle(merged);
  }

  private fields() {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      color: this.color,
      letterSpacing: this.letterSpacing,
    };
  }
}

/** Size, colour and opacity of icons. */
export class IconStyle extends ValueRecord {
  constructor(
    readonly size: number,
    readonly color: Color,
    readonly opacity: number,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
  withColor(color: Color): IconStyle {
    return new IconStyle(this.size, color, this.opacity);
  }
}

/** Padding or margin: left, top, right, bottom. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
  /** CSS `padding`/`margin` shorthand (top right bottom left). */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

export type BorderLineStyle = 'solid' | 'none';

export class BorderLine extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly width: number,
    readonly style: BorderLineStyle,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

/** One corner radius for all four corners and a border line. */
export class RoundedShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly border: BorderLine,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.radius, this.border];
  }
}

/** Colour and shape of surface-coloured material (kept apart from MUI's Paper). */
export class SurfaceStyle extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly shape: RoundedShape,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

export class DividerStyle extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly thickness: number,
    readonly indent: number,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.color, this.thickness, this.indent];
  }
}

/**
 * The system bars: their colour, the navigation bar's icon brightness, the status bar's brightness (iOS:
 * 'dark' means light content) and the status bar's icon brightness (Android: 'light' means light icons).
 */
export class SystemBarStyle extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly navigationBarIconBrightness: 'light' | 'dark',
    readonly statusBarBrightness: 'light' | 'dark',
    readonly statusBarIconBrightness: 'light' | 'dark',
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [
      this.color,
      this.navigationBarIconBrightness,
      this.statusBarBrightness,
      this.statusBarIconBrightness,
    ];
  }
}

/** A page's own top-bar style. */
export class AppBarStyle extends ValueRecord {
  constructor(
    readonly backgroundColor: Color,
    readonly iconStyle: IconStyle,
    readonly actionsIconStyle: IconStyle,
    readonly titleTextStyle: TextStyle,
    readonly systemBarStyle: SystemBarStyle,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [
      this.backgroundColor,
      this.iconStyle,
      this.actionsIconStyle,
      this.titleTextStyle,
      this.systemBarStyle,
    ];
  }
}
