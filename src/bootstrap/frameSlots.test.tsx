import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testAppServices } from '../core/app/testing/appServices';
import { ActivityPageLayout } from '../core/layout/ActivityPageLayout';
import { pageDefinition, renderPage, settle } from '../core/layout/testing/pageHarness';
import { RatePromptCheck } from '../services/ratePrompt';
import { appFrameSlots } from './frameSlots';

function renderFramed(ratePrompt = new RatePromptCheck()) {
  return renderPage(
    () => <ActivityPageLayout definition={pageDefinition({ showBannerAd: true })} body={<p>Body</p>} />,
    { services: testAppServices({ frameSlots: appFrameSlots(ratePrompt) }) },
  );
}

describe('the app’s page-frame slots', () => {
  it('put the banner area, 0 × 0 while banners are off, under the body of a page with banners', () => {
    renderFramed();
    const area = document.querySelector('[data-banner-area="/page"]') as HTMLElement;
    const style = getComputedStyle(area);
    expect([style.width, style.height]).toEqual(['0px', '0px']);
    expect(document.querySelector('[data-gamification-slot]')?.childElementCount).toBe(0);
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
