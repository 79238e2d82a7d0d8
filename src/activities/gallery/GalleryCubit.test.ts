import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/assetImage';
import { GalleryItem } from '../../config/galleries/galleryItem';
import { NetworkFailure } from '../../platform/network/networkFailure';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { FakeInternetCheck } from '../../platform/testing/internetCheck';
import { FakeConnectivityMonitor } from '../../platform/testing/network';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './galleryStates';

const item = (n: number): GalleryItem =>
  new GalleryItem(
    new AssetImage(`downloaded_assets/photogallery_1628776545_51581b3cf1/file_16287765${n}000.jpg`),
    `1 (${n})`,
  );

/** An items holder whose list the test can swap, or make fail. */
class ScriptedItems {
  failure: unknown;
  constructor(public list: readonly GalleryItem[]) {}
  get items(): readonly GalleryItem[] {
    if (this.failure !== undefined) throw this.failure;
    return this.list;
  }
}

function setUp(list: readonly GalleryItem[] = [item(2), item(1)]) {
  const holder = new ScriptedItems(list);
  const connectivity = new FakeConnectivityMonitor();
  const internetCheck = new FakeInternetCheck();
  const errorReporter = new FakeErrorReporter();
  const logged: string[] = [];
  const cubit = new GalleryCubit(
    { items: holder },
    {
      connectivity,
      internetCheck,
      connectivityCheckHost: 'check.example',
      errorReporter,
      log: (t) => logged.push(t),
    },
  );
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  const names = () => states.map((s) => s.stateName);
  return { cubit, holder, connectivity, internetCheck, errorReporter, logged, states, names };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit load and refresh', () => {
  it('loads the pictures', async () => {
    const { cubit, names } = setUp();
    expect(cubit.state.stateName).toBe('GalleryInitial');
    await cubit.load();
    expect(names()).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(cubit.state).toMatchObject({ items: [item(2), item(1)] });
  });

  it.each(['load', 'refresh'] as const)('an empty gallery ends in GalleryError on %s', async (action) => {
    const { cubit } = setUp([]);
    await cubit[action]();
    expect(cubit.state).toMatchObject({
      stateName: 'GalleryError',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });

  it.each([
    ['a network failure', new NetworkFailure('socket closed'), 'Network error', false],
    ['a time-out', new DOMException('timed out', 'TimeoutError'), 'Network error', false],
    [
      'a wrapped socket failure',
      new Error('client', { cause: new NetworkFailure('reset') }),
      'Network error',
      false,
    ],
    ['any other failure', new RangeError('broken table'), 'Error', true],
  ])('load with %s shows %s', async (_name, failure, title, logged) => {
    const s = setUp();
    s.holder.failure = failure;
    await expect(s.cubit.load()).resolves.toBeUndefined();
    expect(s.cubit.state).toMatchObject({ stateName: 'GalleryError', title });
    expect(s.logged).toEqual(logged ? ['RangeError: broken table'] : []);
  });

  it('the network texts are exact', async () => {
    const s = setUp();
    s.holder.failure = new NetworkFailure('down');
    await s.cubit.load();
    expect(s.cubit.state).toMatchObject({
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    });
  });

  it.each([
    ['a network failure', new NetworkFailure('down'), 'Network error', [], 1],
    ['any other failure', new Error('bad'), 'Error', ['Error: bad'], 0],
  ])(
    'a refresh with %s keeps the items, shows "%s", logs %j and starts %i watch',
    async (_name, failure, title, logged, watches) => {
      const s = setUp();
      await s.cubit.load();
      s.holder.failure = failure;
      await s.cubit.refresh();
      expect(s.cubit.state).toMatchObject({
        stateName: 'GalleryRefreshError',
        title,
        items: [item(2), item(1)],
      });
      expect(s.logged).toEqual(logged);
      expect(s.connectivity.activeWatches).toBe(watches);
      // Failing again leaves no more than one watch running.
      await s.cubit.refresh();
      expect(s.connectivity.activeWatches).toBe(watches);
      expect(s.connectivity.watchCount).toBe(2 * watches);
    },
  );

  it('loadNextPage changes nothing', async () => {
    const s = setUp();
    await s.cubit.load();
    const before = s.cubit.state;
    await s.cubit.loadNextPage();
    expect(s.cubit.state).toBe(before);
    expect(s.states).toHaveLength(2);
  });
});

describe('GalleryCubit connectivity watch', () => {
  async function afterFailedRefresh() {
    const s = setUp();
    await s.cubit.load();
    s.holder.failure = new NetworkFailure('down');
    await s.cubit.refresh();
    return s;
  }

  const ok = [{ rawAddress: Uint8Array.of(10, 0, 0, 1) }];
  it.each([
    ['none', ok, false, false],
    ['other', ok, false, false],
    ['wifi', ok, true, true],
    ['mobile', ok, true, true],
    ['wifi', [], true, false],
    ['wifi', [{ rawAddress: new Uint8Array(0) }], true, false],
    ['mobile', new NetworkFailure('no route'), true, false],
    ['wifi', new DOMException('slow', 'TimeoutError'), true, false],
  ] as const)(
    'report %s with look-up %o: looks up %s, restores %s',
    async (report, outcome, looksUp, restores) => {
      const s = await afterFailedRefresh();
      s.internetCheck.outcome = outcome as never;
      s.connectivity.report(report);
      await settle();
      expect(s.internetCheck.hosts).toEqual(looksUp ? ['check.example'] : []);
      expect(s.cubit.state.stateName).toBe(restores ? 'GalleryConnectionRestored' : 'GalleryRefreshError');
      expect(s.connectivity.activeWatches).toBe(restores ? 0 : 1);
      expect(s.errorReporter.captured).toEqual([]);
    },
  );

  it('restores with the held pictures once; later reports do nothing', async () => {
    const s = await afterFailedRefresh();
    s.connectivity.report('wifi');
    s.connectivity.report('mobile');
    await settle();
    s.connectivity.report('wifi');
    await settle();
    expect(s.names().filter((n) => n === 'GalleryConnectionRestored')).toHaveLength(1);
    expect(s.cubit.state).toMatchObject({ items: [item(2), item(1)] });
  });

  it('restores from the error view with the held pictures, not an empty grid', async () => {
    const s = await afterFailedRefresh();
    s.holder.failure = new NetworkFailure('still down');
    await s.cubit.load();
    expect(s.cubit.state.stateName).toBe('GalleryError');
    s.connectivity.report('wifi');
    await settle();
    expect(s.cubit.state).toMatchObject({
      stateName: 'GalleryConnectionRestored',
      items: [item(2), item(1)],
    });
  });

  it('takes the current connectivity when the watch starts', async () => {
    const s = setUp();
    await s.cubit.load();
    s.connectivity.current = 'wifi';
    s.holder.failure = new NetworkFailure('down');
    await s.cubit.refresh();
    await settle();
    expect(s.cubit.state.stateName).toBe('GalleryConnectionRestored');
  });

  it.each([
    ['wifi', 'GalleryConnectionRestored', 0],
    ['none', 'GalleryRefreshError', 1],
  ] as const)(
    'a monitor reporting %s inside watch gives %s with %d running watches',
    async (current, stateName, watches) => {
      const s = setUp();
      await s.cubit.load();
      s.connectivity.current = current;
      s.connectivity.reportsFirstSynchronously = true;
      s.holder.failure = new NetworkFailure('down');
      await expect(s.cubit.refresh()).resolves.toBeUndefined();
      await settle();
      expect(s.cubit.state.stateName).toBe(stateName);
      expect(s.connectivity.activeWatches).toBe(watches);
    },
  );

  it('reports a look-up failure that is not a network failure and keeps watching', async () => {
    const s = await afterFailedRefresh();
    const bug = new TypeError('lookup broke');
    s.internetCheck.outcome = bug;
    s.connectivity.report('wifi');
    await settle();
    expect(s.errorReporter.captured).toEqual([
      { error: bug, hint: { exception: 'Error while checking the internet connection' } },
    ]);
    s.internetCheck.outcome = ok;
    s.connectivity.report('wifi');
    await settle();
    expect(s.cubit.state.stateName).toBe('GalleryConnectionRestored');
  });

  it('close cancels the watch, and a look-up still running emits nothing', async () => {
    const s = await afterFailedRefresh();
    let answer: (v: typeof ok) => void = () => {};
    s.internetCheck.lookup = () => new Promise((resolve) => (answer = resolve));
    s.connectivity.report('wifi');
    s.cubit.close();
    expect(s.connectivity.activeWatches).toBe(0);
    answer(ok);
    await settle();
    await s.cubit.load();
    expect(s.names().at(-1)).toBe('GalleryRefreshError');
  });
});
