import { BLACK, WHITE } from './model/theme/color';
import { BorderLine, EdgeInsets, IconStyle, RoundedShape, TextStyle } from './model/theme/styles';

/** Fully transparent: tiles drawn in it show only their picture. */
export const TRANSPARENT = 0x00000000;

export const lato = (fontSize: number, color: number, fontStyle: 'normal' | 'italic' = 'normal') =>
  new TextStyle({ fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle, color });

/** The text style of every link tile and button of this build: Lato 20 bold, fully transparent. */
export const invisibleTileText = () => lato(20, TRANSPARENT);
export const tileIconStyle = () => new IconStyle(20, BLACK, 1.0);

/** Radius 10 with a white solid border 2 wide: the main dashboard's tiles. */
export const framedTileShape = () => new RoundedShape(10, new BorderLine(WHITE, 2, 'solid'));
export const mainTilePadding = () => new EdgeInsets(5, 5, 5, 0);
