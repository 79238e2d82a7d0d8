import { expect, type Page } from '@playwright/test';

/** The event service the builds talk to (a placeholder host: browser tests answer for it). */
export const EVENT_SERVICE = 'https://events.corvane.example';
/** The deployment's default token and signing key. */
export const EVENT_TOKEN = '9f1a6d40-2b7e-4c85-9e13-07c4a8f6d2b1';
export const EVENT_APP_KEY = '5c2e91af';

export interface EventServiceRoute {
  /** Every request address the app sent to the event service, in order. */
  readonly urls: string[];
}

/**
 * Answers the app's event service in the page: pings with `ping` (JSON), anything else with 204. With
 * `forwardTo`, every request goes on to that local server instead and its reply comes back to the app.
 */
export async function routeEventService(
  page: Page,
  options: { ping?: unknown; forwardTo?: string } = {},
): Promise<EventServiceRoute> {
  const urls: string[] = [];
  const cors = { 'access-control-allow-origin': '*' };
  await page.route(`${EVENT_SERVICE}/**`, async (route) => {
    const url = new URL(route.request().url());
    urls.push(url.href);
    if (options.forwardTo) {
      const reply = await route.fetch({ url: `${options.forwardTo}${url.pathname}${url.search}` });
      await route.fulfill({ response: reply, headers: { ...reply.headers(), ...cors } });
      return;
    }
    if (url.pathname === '/v3/ping/') {
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: cors,
        body: JSON.stringify(options.ping ?? {}),
      });
      return;
    }
    await route.fulfill({ status: 204, headers: cors });
  });
  return { urls };
}

/** How the preview network and the random draws of the ads behave in a test-hook build, set before it starts. */
export interface AdsInit {
  ads?: {
    interstitial?: {
      load?: 'fill' | 'fail' | 'silent';
      show?: 'show' | 'fail' | 'silent';
      loadDelayMs?: number;
    };
    banner?: { load?: 'fill' | 'fail' | 'silent'; loadDelayMs?: number };
    consent?: { statuses?: (string | null)[]; formResult?: string | null; hang?: boolean };
  };
  random?: number;
}

/** Scripts the ads of the next page load. */
export async function scriptAds(page: Page, init: AdsInit): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { __lumoraInit: unknown }).__lumoraInit = value;
  }, init);
}

/**
 * Interstitials that fill, and a show threshold of 2 (a random draw of 0): the main dashboard's two
 * notices (the tap's and the opened page's) make the next tap eligible.
 */
export const FILLING_ADS: AdsInit = { ads: { interstitial: { load: 'fill', loadDelayMs: 50 } }, random: 0 };

/** Waits until the app's interstitial is loaded. */
export async function interstitialLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __lumora: { interstitials?: { providers: { ready: boolean }[] } } })
            .__lumora.interstitials?.providers[0]?.ready ?? false,
      ),
    )
    .toBe(true);
}

/** The preview network's interstitial. */
export const interstitialDialog = (page: Page) => page.getByRole('dialog', { name: 'Interstitial ad' });
