import type { Locator, Page } from '@playwright/test';
import { fastTaps, type Point, touchDrag } from './touch';

/** A phone held upright: its screen size, with touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

/** A screen the browser tests run on: a desktop window, or a phone held upright and used by touch. */
export interface TestScreen {
  readonly name: 'desktop' | 'phone';
  readonly use: {
    viewport: { width: number; height: number };
    hasTouch?: boolean;
    isMobile?: boolean;
  };
  /** A click with the mouse, or a tap with the finger. */
  press(target: Locator): Promise<void>;
  /** The same at a point of the viewport. */
  pressAt(page: Page, x: number, y: number): Promise<void>;
  /** A double click, or two quick taps, at the middle of the target. */
  doublePress(target: Locator): Promise<void>;
  /** A drag from one point to another in small steps: the mouse with its button held, or one finger. */
  drag(page: Page, from: Point, to: Point, steps?: number): Promise<void>;
}

export const DESKTOP: TestScreen = {
  name: 'desktop',
  use: { viewport: { width: 1280, height: 800 } },
  press: (target) => target.click(),
  pressAt: (page, x, y) => page.mouse.click(x, y),
  doublePress: (target) => target.dblclick(),
  async drag(page, from, to, steps = 8) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps });
    await page.mouse.up();
  },
};

export const SCREENS: readonly TestScreen[] = [
  DESKTOP,
  {
    name: 'phone',
    use: PHONE,
    press: (target) => target.tap(),
    pressAt: (page, x, y) => page.touchscreen.tap(x, y),
    async doublePress(target) {
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      if (!box) throw new Error('not laid out');
      await fastTaps(target.page(), { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 2, 100);
    },
    drag: touchDrag,
  },
];
