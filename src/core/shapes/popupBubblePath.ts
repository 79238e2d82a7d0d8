import { lineTo, moveTo, type PathCommand, quadTo } from './pathCommands';

/** Where the tapped control sits: its bottom-left corner from the safe-area top, and its size. */
export interface PopupBubbleGeometry {
  readonly anchorX: number;
  readonly anchorY: number;
  readonly targetWidth: number;
  readonly targetHeight: number;
}

export const POPUP_BUBBLE_MARGIN = 8;
export const POPUP_BUBBLE_MAX_HEIGHT = 320;
export const POPUP_BUBBLE_RADIUS = 2;
export const POPUP_BUBBLE_SIDE_INSET = 32;

/**
 * Outline of the settings popup: a rounded tab around the tapped control joined to a wider panel below it.
 * The path stays open; filling it closes it along the panel's top edge.
 */
export function popupBubblePath(width: number, height: number, g: PopupBubbleGeometry): PathCommand[] {
  const m = POPUP_BUBBLE_MARGIN;
  const r = POPUP_BUBBLE_RADIUS;
  const s = POPUP_BUBBLE_SIDE_INSET;
  const bottom = Math.min(height, POPUP_BUBBLE_MAX_HEIGHT);
  const a = g.anchorY + m;
  const t = g.anchorY - g.targetHeight - m;
  const left = g.anchorX - m;
  const right = g.anchorX + m + g.targetWidth;
  const p = width - s;

  const path: PathCommand[] = [
    moveTo(r, a),
    lineTo(left, a),
    lineTo(left, t + r),
    quadTo(left, t, left + r, t),
    lineTo(right - r, t),
    quadTo(right, t, right, t + r),
    lineTo(right, a),
  ];
  if (right < p) path.push(lineTo(p - r, a), quadTo(p, a, p, a + r));
  path.push(
    lineTo(p, bottom - r),
    quadTo(p, bottom, p - r, bottom),
    lineTo(s + r, bottom),
    quadTo(s, bottom, s, bottom - r),
    lineTo(s, a + r),
    quadTo(s, a, s + r, a),
  );
  return path;
}
