import { describe, expect, it, vi } from 'vitest';
import { flushWhenHidden } from './web';

/** A page whose visibility the test sets, telling its listeners as the browser does. */
class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('flushWhenHidden', () => {
  it('saves the waiting index each time the page goes to the background, not when it comes back', () => {
    const page = new FakePage();
    const flush = vi.fn(async () => undefined);
    flushWhenHidden({ flush }, page);
    expect(flush).not.toHaveBeenCalled();
    page.show('hidden');
    expect(flush).toHaveBeenCalledTimes(1);
    page.show('visible');
    expect(flush).toHaveBeenCalledTimes(1);
    page.show('hidden');
    expect(flush).toHaveBeenCalledTimes(2);
  });
});
