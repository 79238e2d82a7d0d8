/** A drawing command of an outline, in logical pixels. `arc` is a circular corner arc (SVG `A`, clockwise). */
export type PathCommand =
  | { readonly op: 'move'; readonly x: number; readonly y: number }
  | { readonly op: 'line'; readonly x: number; readonly y: number }
  | { readonly op: 'quad'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'arc'; readonly r: number; readonly x: number; readonly y: number }
  | { readonly op: 'close' };

export const moveTo = (x: number, y: number): PathCommand => ({ op: 'move', x, y });
export const lineTo = (x: number, y: number): PathCommand => ({ op: 'line', x, y });
export const quadTo = (cx: number, cy: number, x: number, y: number): PathCommand => ({
  op: 'quad',
  cx,
  cy,
  x,
  y,
});
export const arcTo = (r: number, x: number, y: number): PathCommand => ({ op: 'arc', r, x, y });
export const closePath = (): PathCommand => ({ op: 'close' });

/** The commands as SVG path data (usable in `<path d>` and CSS `clip-path: path()`). */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'move':
          return `M${c.x} ${c.y}`;
        case 'line':
          return `L${c.x} ${c.y}`;
        case 'quad':
          return `Q${c.cx} ${c.cy} ${c.x} ${c.y}`;
        case 'arc':
          return `A${c.r} ${c.r} 0 0 1 ${c.x} ${c.y}`;
        case 'close':
          return 'Z';
      }
      return '';
    })
    .join(' ');
}
