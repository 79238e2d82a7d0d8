import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { CapacitorAppLifecycle } from './capacitor';
import type { AppLifecycleState } from './definitions';
import { WebAppLifecycle } from './web';

describe('CapacitorAppLifecycle', () => {
  it("turns the plugin's appStateChange into pause and resume, and removes its listener when stopped", async () => {
    let plugged: ((state: { isActive: boolean }) => void) | undefined;
    let removed = 0;
    const plugin = {
      addListener: async (
        eventName: 'appStateChange',
        listener: (state: { isActive: boolean }) => void,
      ): Promise<PluginListenerHandle> => {
        expect(eventName).toBe('appStateChange');
        plugged = listener;
        return { remove: async () => void removed++ };
      },
    };
    const seen: AppLifecycleState[] = [];
    const stop = new CapacitorAppLifecycle(plugin).subscribe((state) => seen.push(state));
    plugged?.({ isActive: false });
    plugged?.({ isActive: true });
    expect(seen).toEqual(['paused', 'resumed']);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(removed).toBe(1);
  });
});

describe('WebAppLifecycle', () => {
  function setUp() {
    let visibility: DocumentVisibilityState = 'visible';
    const page = Object.assign(new EventTarget(), {
      get visibilityState() {
        return visibility;
      },
    });
    const view = new EventTarget();
    const seen: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle(page, view as Window).subscribe((state) => seen.push(state));
    const setVisibility = (next: DocumentVisibilityState) => {
      visibility = next;
      page.dispatchEvent(new Event('visibilitychange'));
    };
    const pageShow = (persisted: boolean) => {
      const event = new Event('pageshow');
      Object.defineProperty(event, 'persisted', { value: persisted });
      view.dispatchEvent(event);
    };
    return { seen, stop, setVisibility, pageShow, view };
  }

  it('pauses on a hidden page and resumes when it is visible again, once per change', () => {
    const { seen, setVisibility, view } = setUp();
    setVisibility('hidden');
    view.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    setVisibility('visible');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('resumes a page restored from the back-forward cache, not a page loaded afresh', () => {
    const { seen, pageShow, view } = setUp();
    pageShow(false);
    view.dispatchEvent(new Event('pagehide'));
    pageShow(true);
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('stops listening when stopped', () => {
    const { seen, stop, setVisibility } = setUp();
    stop();
    setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
