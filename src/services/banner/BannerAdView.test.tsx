import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { AnalyticsFacade } from '../../core/hub/analyticsFacade';
import { RecordingAnalyticsAgent } from '../../core/hub/testing/recordingAnalyticsAgent';
import { pageDefinition, renderPage, settle } from '../../core/layout/testing/pageHarness';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { type BannerAdServices, BannerAdServicesProvider, BannerAdView } from './BannerAdView';
import { AdMobBannerProvider, BannerAdsState } from './bannerAdsState';
import { ScriptedBannerHost } from './testing/scriptedBannerHost';

const UNIT = 'ca-app-pub-4071958263150447/8290476023';

/** The page around the banner area, which renders again on each tap of its button. */
function Page({ definition, services }: { definition: ActivityDefinition; services: BannerAdServices }) {
  const [renders, setRenders] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        Rendered {renders}
      </button>
      <BannerAdServicesProvider services={services}>
        <BannerAdView definition={definition} />
      </BannerAdServicesProvider>
    </>
  );
}

function setUp({ units = [UNIT], drawsInSlot = true } = {}) {
  const registry = new BannerAdsState();
  for (const id of units) registry.add(new AdMobBannerProvider(id));
  const host = new ScriptedBannerHost({ drawsInSlot });
  const agent = new RecordingAnalyticsAgent();
  const facade = new AnalyticsFacade({ agent, errorReporter: new FakeErrorReporter() });
  let draws = 0;
  const services: BannerAdServices = {
    registry,
    host,
    facade,
    random: () => {
      draws += 1;
      return 0;
    },
  };
  const definition = pageDefinition({ showBannerAd: true, bannerPlacements: ['adMobBanner'] });
  const page = renderPage(() => <Page definition={definition} services={services} />);
  const slot = () => page.container.querySelector('[data-banner-slot]') as HTMLElement | null;
  return { ...page, host, agent, slot, draws: () => draws };
}

const fire = (host: ScriptedBannerHost, event: 'loaded' | 'failedToLoad' | 'impression') =>
  act(() => host.last.events[event]());

describe('BannerAdView', () => {
  it('keeps a 320 x 50 slot while the banner loads and shows it once loaded', async () => {
    const { host, slot, navigator } = setUp();
    await settle();
    expect(host.requests.map((r) => r.adUnitId)).toEqual([UNIT]);
    expect(host.last.route).toBe(navigator.currentRoute);
    expect(slot()?.dataset.bannerSlot).toBe('loading');
    expect(screen.queryByRole('complementary', { name: 'Banner ad' })).toBeNull();
    fire(host, 'loaded');
    expect(slot()?.dataset.bannerSlot).toBe('loaded');
    expect(screen.getByRole('complementary', { name: 'Banner ad' }).textContent).toContain('Test ad');
  });

  it('turns the slot into an empty 0 x 0 box at once when the load fails, and for good', async () => {
    const { host, slot } = setUp();
    await settle();
    fire(host, 'failedToLoad');
    expect(slot()?.dataset.bannerSlot).toBe('failed');
    fire(host, 'loaded');
    expect(slot()?.dataset.bannerSlot).toBe('failed');
    expect(screen.queryByRole('complementary', { name: 'Banner ad' })).toBeNull();
  });

  it('logs "v3-imp-banner-ad" once per impression, with the placement name', async () => {
    const { host, agent } = setUp();
    await settle();
    fire(host, 'loaded');
    expect(agent.events).toEqual([]);
    fire(host, 'impression');
    fire(host, 'impression');
    expect(agent.events).toEqual([
      { eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
  });

  it('picks the unit and asks for its banner once per page, however often the page renders', async () => {
    const { host, draws } = setUp();
    await settle();
    fire(host, 'loaded');
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: /Rendered/ }));
    expect(screen.getByRole('button', { name: 'Rendered 3' })).toBeDefined();
    expect(draws()).toBe(1);
    expect(host.requests).toHaveLength(1);
    expect(host.detached).toBe(0);
  });

  it('disposes of the banner when the page goes', async () => {
    const { host, unmount } = setUp();
    await settle();
    unmount();
    expect(host.detached).toBe(1);
  });

  it('keeps the place free but draws nothing where the platform lays the banner over the page', async () => {
    const { host, slot } = setUp({ drawsInSlot: false });
    await settle();
    fire(host, 'loaded');
    expect(slot()?.dataset.bannerSlot).toBe('loaded');
    expect(screen.queryByRole('complementary', { name: 'Banner ad' })).toBeNull();
  });

  it('shows the strip empty when no unit fits the page', async () => {
    const { host, slot, container } = setUp({ units: [] });
    await settle();
    expect(container.querySelector('[data-banner-area="/page"]')).not.toBeNull();
    expect(slot()).toBeNull();
    expect(host.requests).toEqual([]);
  });
});
