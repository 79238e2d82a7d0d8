import { describe, expect, it } from 'vitest';
import { toSvgPath } from './pathCommands';
import { speechBubblePath } from './speechBubblePath';

const rect = { left: 0, top: 0, right: 100, bottom: 40 };

describe('speechBubblePath', () => {
  it('rounds the body with radius 6', () => {
    expect(toSvgPath(speechBubblePath(rect, 'left').slice(0, 10))).toBe(
      'M6 0 L94 0 A6 6 0 0 1 100 6 L100 34 A6 6 0 0 1 94 40 L6 40 A6 6 0 0 1 0 34 L0 6 A6 6 0 0 1 6 0 Z',
    );
  });

  it.each([
    ['left', 'M0 15 L0 25 L-10 20 Z'],
    ['right', 'M100 15 L110 20 L100 25 Z'],
  ] as const)('points %s outside the body', (side, pointer) => {
    expect(toSvgPath(speechBubblePath(rect, side).slice(10))).toBe(pointer);
  });

  it('centres the pointer on an offset rectangle', () => {
    const pointer = speechBubblePath({ left: 20, top: 10, right: 80, bottom: 30 }, 'right').slice(10);
    expect(pointer.slice(0, 3)).toEqual([
      { op: 'move', x: 80, y: 15 },
      { op: 'line', x: 90, y: 20 },
      { op: 'line', x: 80, y: 25 },
    ]);
  });
});
