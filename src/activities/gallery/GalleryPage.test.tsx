import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryActivityDefinition } from '../../config/activities/definitions';
import { buildAppSettings } from '../../config/appSettings';
import { testAppServices } from '../../core/app/testing/appServices';
import { RecordingAnalyticsAgent } from '../../core/hub/testing/recordingAnalyticsAgent';
import { RecordingListener } from '../../core/hub/testing/recordingListener';
import { AppProviders } from '../../core/layout/testing/pageHarness';
import { Navigator, NavigatorView } from '../../core/navigation';
import { NetworkFailure } from '../../platform/network/networkFailure';
import type { PlatformName } from '../../platform/platformInfo/definitions';
import { FakeAssetBundle } from '../../platform/testing/assetBundle';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { FakeFileStore } from '../../platform/testing/filesystem';
import { FakeInternetCheck } from '../../platform/testing/internetCheck';
import { FakeConnectivityMonitor } from '../../platform/testing/network';
import { ScriptedShareSheet } from '../../platform/testing/share';
import { ScriptedWallpaperSetter } from '../../platform/testing/wallpaper';
import { GalleryPage } from './GalleryPage';
import { holderItems, type ItemsSource } from './galleryContent';
import { type GalleryServices, GalleryServicesContext } from './galleryServices';

const settings = buildAppSettings();
const romance = settings.activities
  .map((entry) => entry.definition())
  .find(
    (d): d is GalleryActivityDefinition =>
      d instanceof GalleryActivityDefinition && d.route === '/photogallery_1628776545_51581b3cf1',
  );

function renderGallery({
  platform = 'android',
  source = holderItems,
}: {
  platform?: PlatformName;
  source?: ItemsSource;
} = {}) {
  if (!romance) throw new Error('no gallery definition');
  const connectivity = new FakeConnectivityMonitor();
  const services: GalleryServices = {
    connectivity,
    internetCheck: new FakeInternetCheck(),
    connectivityCheckHost: 'check.example',
    errorReporter: new FakeErrorReporter(),
    itemsSource: source,
    assets: new FakeAssetBundle(),
    files: new FakeFileStore(),
    shareSheet: new ScriptedShareSheet(undefined, async () => new Uint8Array()),
    wallpaperSetter: new ScriptedWallpaperSetter(undefined, async () => new Uint8Array()),
    platform: () => platform,
  };
  const navigator = new Navigator({
    routes: { [romance.route]: () => <GalleryPage definition={romance} /> },
    initialRoute: romance.route,
  });
  const appServices = testAppServices();
  render(
    <AppProviders settings={settings} services={appServices}>
      <GalleryServicesContext.Provider value={services}>
        <NavigatorView navigator={navigator} />
      </GalleryServicesContext.Provider>
    </AppProviders>,
  );
  return { navigator, connectivity, facade: appServices.facade };
}

/** A source that fails as offline while `failing` says so, counting its reads. */
function offlineSwitch() {
  const control = { failing: false, reads: 0 };
  const source: ItemsSource = async (holder) => {
    control.reads++;
    if (control.failing) throw new NetworkFailure('offline');
    return holder.items;
  };
  return { control, source };
}

/** A mouse pull from the top of the grid, far enough to refresh. */
function pullDown(grid: HTMLElement) {
  const pointer = (type: string, clientY: number, target: EventTarget) =>
    target.dispatchEvent(new PointerEvent(type, { pointerType: 'mouse', button: 0, clientY, bubbles: true }));
  act(() => {
    pointer('pointerdown', 10, grid);
    for (let y = 30; y <= 250; y += 20) pointer('pointermove', y, window);
    pointer('pointerup', 250, window);
  });
}

describe('GalleryPage', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows one tile per picture', async () => {
    renderGallery();
    expect(await screen.findAllByRole('listitem')).toHaveLength(128);
    expect(screen.getAllByRole('listitem')[0].querySelector('button')?.getAttribute('aria-label')).toBe(
      '1 (128)',
    );
  });

  it('an empty gallery shows the error view; "Try again" loads again', async () => {
    let reads = 0;
    renderGallery({ source: async (holder) => (reads++ === 0 ? [] : holder.items) });
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(128);
  });

  it('after a refresh failed offline, connectivity coming back offers REFRESH, which refreshes', async () => {
    const { control, source } = offlineSwitch();
    const { connectivity } = renderGallery({ source });
    await screen.findAllByRole('listitem');
    control.failing = true;
    pullDown(screen.getByTestId('gallery-grid'));
    await vi.waitFor(() => expect(control.reads).toBe(2));
    expect(screen.getAllByRole('listitem')).toHaveLength(128);
    expect(screen.queryByText('Network connection restored')).toBeNull();
    control.failing = false;
    act(() => connectivity.report('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await vi.waitFor(() => expect(control.reads).toBe(3));
    expect(screen.getAllByRole('listitem')).toHaveLength(128);
  });

  it('a second restore while the bar shows keeps it another 20 seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { control, source } = offlineSwitch();
      const { connectivity } = renderGallery({ source });
      await screen.findAllByRole('listitem');
      const restore = async (reads: number) => {
        control.failing = true;
        pullDown(screen.getByTestId('gallery-grid'));
        await vi.waitFor(() => expect(control.reads).toBe(reads));
        control.failing = false;
        act(() => connectivity.report('wifi'));
        await screen.findByText('Network connection restored');
      };
      // The last half second lets a bar that closed finish leaving.
      const elapse = (ms: number) => {
        act(() => vi.advanceTimersByTime(ms - 500));
        act(() => vi.advanceTimersByTime(500));
      };
      await restore(2);
      elapse(15_000);
      await restore(3);
      elapse(15_000);
      expect(screen.getByText('Network connection restored')).toBeTruthy();
      elapse(6_000);
      expect(screen.queryByText('Network connection restored')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tap on a tile goes through the hub: a listener that takes it over runs the navigation later', async () => {
    const agent = new RecordingAnalyticsAgent();
    const listener = new RecordingListener('holding listener', true);
    const { navigator, facade } = renderGallery();
    facade.agent = agent;
    facade.addListener(listener);
    const [first] = await screen.findAllByRole('listitem');
    fireEvent.click(within(first).getByRole('button'));
    await vi.waitFor(() => expect(listener.asked).toHaveLength(1));
    expect(listener.asked[0]).toBe(romance);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(agent.events).toEqual([]);

    await act(() => listener.held[0]());
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByTestId('picture-viewer', undefined, { timeout: 3000 })).toBeTruthy();
    expect(agent.events).toEqual([{ eventId: 'v3-navigation', parameters: { to: romance?.typeName } }]);
    expect(listener.told).toEqual([romance]);
  });

  it.each<[PlatformName, string[]]>([
    ['android', ['zoom', 'share', 'SET AS WALLPAPER']],
    ['web', ['zoom', 'share', 'SET AS WALLPAPER']],
    ['ios', ['zoom', 'share']],
  ])('the viewer on %s offers %j', async (platform, buttons) => {
    renderGallery({ platform });
    const [first] = await screen.findAllByRole('listitem');
    fireEvent.click(within(first).getByRole('button'));
    const actions = await screen.findByTestId('picture-actions', undefined, { timeout: 3000 });
    expect(
      within(actions)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(buttons);
  });
});
