import { ValueRecord } from '../../../base/valueRecord';
import { BLACK, type Color, WHITE, withAlpha } from './color';
import { TextStyle } from './styles';
import { type TextRole, type TextRoles, TextTheme } from './textTheme';

/** Size, weight and letter spacing of each role in the Material Design 2018 type scale. */
const GEOMETRY_2018: Record<TextRole, [size: number, weight: number, letterSpacing: number]> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

function geometryTheme(): TextTheme {
  const roles: TextRoles = {};
  for (const [role, [fontSize, fontWeight, letterSpacing]] of Object.entries(GEOMETRY_2018)) {
    roles[role as TextRole] = new TextStyle({ fontSize, fontWeight, letterSpacing });
  }
  return new TextTheme(roles);
}

function colouredTheme(fontFamily: string, display: Color, body: Color): TextTheme {
  const roles: TextRoles = {};
  for (const role of Object.keys(GEOMETRY_2018) as TextRole[]) roles[role] = new TextStyle({ fontFamily });
  return new TextTheme(roles).apply(body, display);
}

/**
 * The Material Design 2018 typography: the geometry of the English-like script set and the
 * colour sets for dark and light material (the toolkit's "white" and "black" text themes).
 */
export class Typography extends ValueRecord {
  constructor(
    readonly englishLike: TextTheme,
    readonly white: TextTheme,
    readonly black: TextTheme,
  ) {
    super();
    Object.freeze(this);
  }
  get valueList(): readonly unknown[] {
    return [this.englishLike, this.white, this.black];
  }

  /** The default text theme for material of the given brightness: colour set over the geometry. */
  defaultTextTheme(dark: boolean): TextTheme {
    return (dark ? this.white : this.black).over(this.englishLike);
  }
}

let typography2018: Typography | undefined;

/** The 2018 typography (built once; the same on every platform the app runs on, with Roboto as the face). */
export function material2018Typography(): Typography {
  typography2018 ??= new Typography(
    geometryTheme(),
    colouredTheme('Roboto', withAlpha(WHITE, 0xb3), WHITE),
    colouredTheme('Roboto', withAlpha(BLACK, 0x8a), withAlpha(BLACK, 0xdd)),
  );
  return typography2018;
}
