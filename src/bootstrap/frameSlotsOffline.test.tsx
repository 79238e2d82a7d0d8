import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testAppServices } from '../core/app/testing/appServices';
import { ActivityPageLayout } from '../core/layout/ActivityPageLayout';
import { pageDefinition, renderPage, settle } from '../core/layout/testing/pageHarness';
import { FakeErrorReporter } from '../platform/testing/errorReporting';
import { RatePromptCheck } from '../services/ratePrompt';
import { appFrameSlots, preloadSearchResults } from './frameSlots';

// The search results' chunk cannot be fetched (offline, or gone after a redeploy).
vi.mock('../activities/search/SearchResultsView', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the search results slot without its code', () => {
  it('leaves the layer empty and the page standing, and reports the failure once', async () => {
    const errorReporter = new FakeErrorReporter();
    await expect(preloadSearchResults()).rejects.toThrow('could not be loaded');
    await act(async () => {
      renderPage(() => <ActivityPageLayout definition={pageDefinition()} body={<p>Body</p>} />, {
        services: testAppServices({
          platform: { errorReporter },
          frameSlots: appFrameSlots(new RatePromptCheck()),
        }),
      });
    });
    await settle();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(document.querySelector('[data-cross-fade="second"]')?.childElementCount).toBe(0);
    expect(errorReporter.captured.map(({ error }) => (error as Error).name)).toEqual(['LazyLoadError']);
  });
});
