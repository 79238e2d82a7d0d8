import { describe, expect, it } from 'vitest';
import { toSvgPath } from './pathCommands';
import { popupBubblePath } from './popupBubblePath';

// A 60 × 40 control whose bottom-left corner is at (200, 48) below the safe-area top.
const toggle = { anchorX: 200, anchorY: 48, targetWidth: 60, targetHeight: 40 };

describe('popupBubblePath', () => {
  it('draws tab and panel corner by corner, left open', () => {
    expect(toSvgPath(popupBubblePath(400, 500, toggle))).toBe(
      [
        'M2 56',
        'L192 56',
        'L192 2',
        'Q192 0 194 0',
        'L266 0',
        'Q268 0 268 2',
        'L268 56',
        'L366 56',
        'Q368 56 368 58',
        'L368 318',
        'Q368 320 366 320',
        'L34 320',
        'Q32 320 32 318',
        'L32 58',
        'Q32 56 34 56',
      ].join(' '),
    );
  });

  it.each([
    [500, 320],
    [200, 200],
    [320, 320],
  ])('a clip area %i high puts the panel bottom at %i', (height, bottom) => {
    const path = popupBubblePath(400, height, toggle);
    expect(path).toContainEqual({ op: 'quad', cx: 368, cy: bottom, x: 366, y: bottom });
    expect(path).toContainEqual({ op: 'quad', cx: 32, cy: bottom, x: 32, y: bottom - 2 });
  });

  it.each([
    ['reaches', 400 - 32 - 8 - 60, false],
    ['passes', 400 - 32 - 8 - 60 + 5, false],
    ['stays short of', 400 - 32 - 8 - 60 - 1, true],
  ])('a control whose right side %s the panel edge: rounded top-right corner %s', (_, x, rounded) => {
    const path = popupBubblePath(400, 500, { ...toggle, anchorX: x });
    const right = x + 8 + 60;
    const hasCorner = path.some((c) => c.op === 'quad' && c.cx === 368 && c.cy === 56);
    expect(hasCorner).toBe(rounded);
    if (!rounded) {
      const i = path.findIndex((c) => c.op === 'line' && c.x === right && c.y === 56);
      expect(path[i + 1]).toEqual({ op: 'line', x: 368, y: 318 });
    }
  });

  it('a control at x = 10 pokes its tab out left of the panel', () => {
    const path = popupBubblePath(400, 500, { ...toggle, anchorX: 10 });
    expect(path[1]).toEqual({ op: 'line', x: 2, y: 56 });
    expect(path[2]).toEqual({ op: 'line', x: 2, y: 2 });
  });
});
