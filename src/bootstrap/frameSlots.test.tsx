import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testAppServices } from '../core/app/testing/appServices';
import { AnalyticsFacade } from '../core/hub/analyticsFacade';
import { ActivityPageLayout } from '../core/layout/ActivityPageLayout';
import { pageDefinition, renderPage, settle } from '../core/layout/testing/pageHarness';
import { FakeErrorReporter } from '../platform/testing/errorReporting';
import {
  AdMobBannerProvider,
  type BannerAdServices,
  BannerAdServicesProvider,
  BannerAdsState,
} from '../services/banner';
import { ScriptedBannerHost } from '../services/banner/testing/scriptedBannerHost';
import { RatePromptCheck } from '../services/ratePrompt';
import { appFrameSlots } from './frameSlots';

function bannerServices(): BannerAdServices {
  const registry = new BannerAdsState();
  registry.add(new AdMobBannerProvider('ca-app-pub-4071958263150447/8290476023'));
  const facade = new AnalyticsFacade({ errorReporter: new FakeErrorReporter() });
  return { registry, host: new ScriptedBannerHost(), facade, random: () => 0 };
}

function renderFramed(ratePrompt = new RatePromptCheck(), bannerAds?: BannerAdServices) {
  const definition = pageDefinition({ showBannerAd: true, bannerPlacements: ['adMobBanner'] });
  return renderPage(
    () => (
      <BannerAdServicesProvider services={bannerAds}>
        <ActivityPageLayout definition={definition} body={<p>Body</p>} />
      </BannerAdServicesProvider>
    ),
    { services: testAppServices({ frameSlots: appFrameSlots(ratePrompt) }) },
  );
}

describe('the app’s page-frame slots', () => {
  it('put the banner strip with its 320 × 50 slot under the body of a page with banners', () => {
    renderFramed(new RatePromptCheck(), bannerServices());
    const area = document.querySelector('[data-banner-area="/page"]') as HTMLElement;
    const slot = area.querySelector('[data-banner-slot]') as HTMLElement;
    expect([getComputedStyle(slot).width, getComputedStyle(slot).height]).toEqual(['320px', '50px']);
    const body = screen.getByText('Body');
    expect(body.compareDocumentPosition(area) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(document.querySelector('[data-gamification-slot]')?.childElementCount).toBe(0);
  });

  it('leave the banner strip empty when the ad network never started', () => {
    renderFramed();
    const area = document.querySelector('[data-banner-area="/page"]') as HTMLElement;
    expect(area.querySelector('[data-banner-slot]')).toBeNull();
  });

  it('give the hidden search layer the search results view, idle behind the body', () => {
    renderFramed();
    const results = document.querySelector('[data-cross-fade="second"]') as HTMLElement;
    expect(results.inert).toBe(true);
    expect(within(results).getByText('No matches found')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('run the app’s rate check with the page’s navigator once the page is drawn', async () => {
    const ratePrompt = new RatePromptCheck();
    const showRateDialogIfDue = vi.fn(async () => {});
    ratePrompt.setOpener({ showRateDialogIfDue });
    const { navigator } = renderFramed(ratePrompt);
    await settle();
    expect(showRateDialogIfDue).toHaveBeenCalledWith(navigator);
  });
});
