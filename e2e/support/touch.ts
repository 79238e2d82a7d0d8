import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * Moves one finger from `from` to `to` in small steps, through the browser's own input pipeline (touch
 * events, and the pointer events the browser derives from them), then lifts it.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1, radiusX: 8, radiusY: 8, force: 1 }] : [],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Taps one spot `count` times, `gapMs` apart, as fast fingers do. The taps are sent without waiting for the
 * page to take each one, so a busy page still receives them that close together.
 */
export async function fastTaps(page: Page, point: Point, count: number, gapMs = 60): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  const finger = [{ x: point.x, y: point.y, id: 1, radiusX: 8, radiusY: 8, force: 1 }];
  for (let tap = 0; tap < count; tap++) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await cdp.detach();
}
