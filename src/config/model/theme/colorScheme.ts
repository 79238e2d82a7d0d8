import { ValueRecord } from '../../../base/valueRecord';
import type { Brightness, Color } from './color';

export interface ColorSchemeFields {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  primaryVariant?: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryVariant?: Color;
  error: Color;
  onError: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
}

/** The Material colour roles of a theme. */
export class ColorScheme extends ValueRecord implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color | undefined;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color | undefined;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;

  /** The container role: the configured variant fills it as well (its primary colour when unset). */
  get primaryContainer(): Color {
    return this.primaryVariant ?? this.primary;
  }

  constructor(f: ColorSchemeFields) {
    super();
    this.brightness = f.brightness;
    this.primary = f.primary;
    this.onPrimary = f.onPrimary;
    this.primaryVariant = f.primaryVariant;
    this.secondary = f.secondary;
    this.onSecondary = f.onSecondary;
    this.secondaryVariant = f.secondaryVariant;
    this.error = f.error;
    this.onError = f.onError;
    this.background = f.background;
    this.onBackground = f.onBackground;
    this.surface = f.surface;
    this.onSurface = f.onSurface;
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The colour of the top bar: surface on dark material, else primary. */
  get barColor(): Color {
    return this.isDark ? this.surface : this.primary;
  }

  /** The colour drawn on the top bar: on-surface on dark material, else on-primary. */
  get onBarColor(): Color {
    return this.isDark ? this.onSurface : this.onPrimary;
  }
}
