import { describe, expect, it } from 'vitest';
import { createWindowFrameGuard } from './web';

describe('the window frame guard', () => {
  it.each([
    ['the page itself', (w: object) => ({ self: w, top: w, document }), false],
    ['framed by another page', (w: object) => ({ self: w, top: {}, document }), true],
    [
      'framed by a page it may not look at',
      (w: object) => ({
        self: w,
        document,
        get top(): unknown {
          throw new DOMException('Blocked', 'SecurityError');
        },
      }),
      true,
    ],
  ])('tells whether the app is framed: %s', (_name, place, framed) => {
    expect(createWindowFrameGuard(place({})).isFramed()).toBe(framed);
  });

  it('refusing leaves the page with the message only', () => {
    document.body.innerHTML = '<div id="launch-screen"></div><div id="root"><p>app</p></div>';
    createWindowFrameGuard({ self: window, top: {}, document }).refuse('Not inside another page.');
    expect(document.body.children).toHaveLength(1);
    expect(document.body.textContent).toBe('Not inside another page.');
    expect(document.getElementById('root')).toBeNull();
  });
});
