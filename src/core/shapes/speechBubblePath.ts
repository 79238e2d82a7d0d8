import { arcTo, closePath, lineTo, moveTo, type PathCommand } from './pathCommands';

/** Side of the floating icon that the title bubble points to. */
export type IconLocation = 'left' | 'right';

export const SPEECH_BUBBLE_RADIUS = 6;
export const SPEECH_BUBBLE_POINTER = 10;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A rounded rectangle and, outside it, a triangular pointer on the given side; both fill as one shape. */
export function speechBubblePath(rect: Rect, side: IconLocation): PathCommand[] {
  const { left, top, right, bottom } = rect;
  const r = SPEECH_BUBBLE_RADIUS;
  const path: PathCommand[] = [
    moveTo(left + r, top),
    lineTo(right - r, top),
    arcTo(r, right, top + r),
    lineTo(right, bottom - r),
    arcTo(r, right - r, bottom),
    lineTo(left + r, bottom),
    arcTo(r, left, bottom - r),
    lineTo(left, top + r),
    arcTo(r, left + r, top),
    closePath(),
  ];
  const cy = top + (bottom - top) / 2;
  const half = SPEECH_BUBBLE_POINTER / 2;
  if (side === 'left') {
    path.push(
      moveTo(left, cy - half),
      lineTo(left, cy + half),
      lineTo(left - SPEECH_BUBBLE_POINTER, cy),
      closePath(),
    );
  } else {
    path.push(
      moveTo(right, cy - half),
      lineTo(right + SPEECH_BUBBLE_POINTER, cy),
      lineTo(right, cy + half),
      closePath(),
    );
  }
  return path;
}
