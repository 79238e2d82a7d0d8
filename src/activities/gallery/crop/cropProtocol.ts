/** A rectangle of picture pixels (of the upright picture). */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The messages between the crop view and its worker. */
export type CropRequest =
  | { id: number; op: 'decode'; key: number; bytes: ArrayBuffer }
  | { id: number; op: 'crop'; key: number; bytes: ArrayBuffer; area: PixelArea };

export type CropReply =
  | { id: number; ok: true; width: number; height: number; png?: ArrayBuffer }
  | { id: number; ok: false; message: string };

/** The area clamped into a picture of the given size, in whole pixels, at least one pixel large. */
export function clampArea(area: PixelArea, width: number, height: number): PixelArea {
  const x = Math.min(Math.max(0, Math.round(area.x)), width - 1);
  const y = Math.min(Math.max(0, Math.round(area.y)), height - 1);
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(area.width), width - x)),
    height: Math.max(1, Math.min(Math.round(area.height), height - y)),
  };
}
