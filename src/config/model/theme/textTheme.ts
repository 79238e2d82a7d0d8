import { ValueRecord } from '../../../base/valueRecord';
import type { Color } from './color';
import type { TextStyle } from './styles';

/** The fifteen type-scale roles, in the toolkit's order. */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

/** The roles that take the "display" colour when a text theme is recoloured; the rest take the "body" colour. */
const DISPLAY_COLOR_ROLES: ReadonlySet<TextRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

export type TextRoles = Partial<Record<TextRole, TextStyle>>;

/** A set of text styles by role; any role may be unset. */
export class TextTheme extends ValueRecord {
  private readonly roles: TextRoles;

  constructor(roles: TextRoles) {
    super();
    this.roles = Object.freeze({ ...roles });
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return TEXT_ROLES.map((role) => this.roles[role]);
  }

  style(role: TextRole): TextStyle | undefined {
    return this.roles[role];
  }

  /** The roles that are set, in role order. */
  setRoles(): TextRole[] {
    return TEXT_ROLES.filter((role) => this.roles[role] !== undefined);
  }

  /** Every set style with a colour: `displayColor` for the display roles, `bodyColor` for the others. */
  apply(bodyColor: Color, displayColor: Color): TextTheme {
    const out: TextRoles = {};
    for (const role of this.setRoles()) {
      out[role] = this.roles[role]?.withColor(DISPLAY_COLOR_ROLES.has(role) ? displayColor : bodyColor);
    }
    return new TextTheme(out);
  }

  /** A text theme with only the given roles, carried over unchanged; every one of them must be set here. */
  only(roles: readonly TextRole[]): TextTheme {
    const out: TextRoles = {};
    for (const role of roles) {
      const style = this.roles[role];
      if (!style) throw new Error(`Text theme has no style for the role "${role}"`);
      out[role] = style;
    }
    return new TextTheme(out);
  }

  /** Each role's style with its unset fields taken from `base`'s style of the same role. */
  over(base: TextTheme): TextTheme {
    const out: TextRoles = {};
    for (const role of TEXT_ROLES) {
      const own = this.roles[role];
      const under = base.style(role);
      const merged = own ? own.over(under) : under;
      if (merged) out[role] = merged;
    }
    return new TextTheme(out);
  }
}
