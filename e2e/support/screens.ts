import type { Locator, Page } from '@playwright/test';
import { type Point, touchDrag } from './touch';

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
  /** A drag from one point to another in small steps: the mouse with its button held, or one finger. */
  drag(page: Page, from: Point, to: Point, steps?: number): Promise<void>;
}

export const DESKTOP: TestScreen = {
  name: 'desktop',
  use: { viewport: { width: 1280, height: 800 } },
  press: (target) => target.click(),
  pressAt: (page, x, y) => page.mouse.click(x, y),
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
    drag: touchDrag,
  },
];
