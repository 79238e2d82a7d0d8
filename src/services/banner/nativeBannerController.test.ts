import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/navigator';
import { popupRoute, type Route } from '../../core/navigation/route';
import { FakeOverlayBanner } from '../../platform/testing/adNetwork';
import type { BannerSlotRequest } from './bannerSlotHost';
import { NativeBannerController } from './nativeBannerController';

const page = () => null;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const banner = new FakeOverlayBanner();
  const errors: unknown[] = [];
  const controller = new NativeBannerController(banner, (error) => errors.push(error));
  const navigator = new Navigator({ routes: { '/dashboard': page, '/gallery': page, '/viewer': page } });
  const heard: string[] = [];
  /** Mounts a page and, when it has one, its slot, as the page frame does after the push. */
  const open = (name: string, unit?: string) => {
    void navigator.pushNamed(name);
    const route = navigator.currentRoute as Route;
    if (!unit) return { route, detach: () => {} };
    const request: BannerSlotRequest = {
      adUnitId: unit,
      route,
      bottomMargin: () => 8,
      events: {
        loaded: () => heard.push(`${unit} loaded`),
        failedToLoad: () => heard.push(`${unit} failed`),
        impression: () => heard.push(`${unit} impression`),
      },
    };
    return { route, detach: controller.attach(request) };
  };
  /** Pops the top page and unmounts its slot, as the navigator view does. */
  const close = (opened: { detach: () => void }) => {
    navigator.pop();
    opened.detach();
  };
  const calls = async () => {
    await settle();
    return banner.calls.splice(0);
  };
  return { banner, controller, navigator, open, close, calls, heard, errors };
}

describe('NativeBannerController', () => {
  it('shows, hides, resumes and removes the one banner as pages are pushed and popped', async () => {
    const { open, close, navigator, calls, errors } = setUp();
    const dashboard = open('/dashboard', 'unit-d');
    expect(await calls()).toEqual(['show unit-d @8']);

    const gallery = open('/gallery', 'unit-g');
    // The new page covers the dashboard before its own slot is there; then its banner replaces the other.
    expect(await calls()).toEqual(['hide', 'remove', 'show unit-g @8']);

    const viewer = open('/viewer');
    expect(await calls()).toEqual(['hide']);

    const dialog = navigator.push(popupRoute({ builder: page }));
    expect(await calls()).toEqual([]);
    navigator.pop();
    await dialog;
    expect(await calls()).toEqual([]);

    close(viewer);
    expect(await calls()).toEqual(['resume']);

    close(gallery);
    expect(await calls()).toEqual(['remove', 'show unit-d @8']);

    dashboard.detach();
    expect(await calls()).toEqual(['remove']);
    expect(errors).toEqual([]);
  });

  it('hides the banner while a dialog or menu is over its page and resumes it when that closes', async () => {
    const { open, navigator, calls } = setUp();
    open('/gallery', 'unit-g');
    await calls();
    void navigator.push(popupRoute({ builder: page }));
    expect(await calls()).toEqual(['hide']);
    navigator.pop();
    expect(await calls()).toEqual(['resume']);
  });

  it('passes events to the slot whose banner is shown, and leaves a failed slot empty for good', async () => {
    const { open, close, banner, calls, heard } = setUp();
    open('/dashboard', 'unit-d');
    banner.fire('loaded');
    banner.fire('impression');
    const gallery = open('/gallery', 'unit-g');
    await calls();
    banner.fire('failedToLoad');
    expect(await calls()).toEqual(['remove']);
    const viewer = open('/viewer');
    close(viewer);
    expect(await calls()).toEqual([]);
    close(gallery);
    expect(await calls()).toEqual(['show unit-d @8']);
    banner.fire('impression');
    expect(heard).toEqual(['unit-d loaded', 'unit-d impression', 'unit-g failed', 'unit-d impression']);
  });

  it('shows nothing for a slot under the top page until it is on top; detaching twice removes once', async () => {
    const { open, close, calls, controller, navigator } = setUp();
    open('/dashboard');
    const viewer = open('/viewer');
    const detach = controller.attach({
      adUnitId: 'unit-d',
      route: navigator.routes[0],
      bottomMargin: () => 0,
      events: { loaded() {}, failedToLoad() {}, impression() {} },
    });
    expect(await calls()).toEqual([]);
    close(viewer);
    expect(await calls()).toEqual(['show unit-d @0']);
    detach();
    detach();
    expect(await calls()).toEqual(['remove']);
  });

  it('reports a platform call that fails and goes on with the next', async () => {
    const { open, banner, calls, errors, navigator } = setUp();
    banner.hide = async () => {
      banner.calls.push('hide');
      throw new Error('bridge gone');
    };
    open('/gallery', 'unit-g');
    void navigator.push(popupRoute({ builder: page }));
    navigator.pop();
    expect(await calls()).toEqual(['show unit-g @8', 'hide', 'resume']);
    expect(errors).toEqual([new Error('bridge gone')]);
  });
});
