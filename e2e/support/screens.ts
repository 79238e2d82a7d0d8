import type { Locator, Page } from '@playwright/test';

/** A screen the browser tests run on: a desktop window, or a phone held upright and used by touch. */
export interface TestScreen {
  readonly name: string;
  readonly use: {
    viewport: { width: number; height: number };
    hasTouch?: boolean;
    isMobile?: boolean;
  };
  /** A click with the mouse, or a tap with the finger. */
  press(target: Locator): Promise<void>;
  /** The same at a point of the viewport. */
  pressAt(page: Page, x: number, y: number): Promise<void>;
}

export const SCREENS: readonly TestScreen[] = [
  {
    name: 'desktop',
    use: { viewport: { width: 1280, height: 800 } },
    press: (target) => target.click(),
    pressAt: (page, x, y) => page.mouse.click(x, y),
  },
  {
    name: 'phone',
    use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
    press: (target) => target.tap(),
    pressAt: (page, x, y) => page.touchscreen.tap(x, y),
  },
];
