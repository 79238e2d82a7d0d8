import type { Page } from '@playwright/test';

/** An event as the error-reporting service receives it, as far as the tests read it. */
export interface SentEvent {
  release?: string;
  user?: { id?: string };
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
}

/**
 * The event items of an envelope as sent to the service: a header line, then per item a header line and a
 * payload line.
 */
export function envelopeEvents(body: string): SentEvent[] {
  const events: SentEvent[] = [];
  const lines = body.split('\n').filter((line) => line !== '');
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[index + 1]) as SentEvent);
  }
  return events;
}

/** The event whose exception carries the message. */
export function eventWithMessage(events: readonly SentEvent[], message: string): SentEvent | undefined {
  return events.find((event) => event.exception?.values?.some((value) => value.value === message));
}

/**
 * Answers the error-reporting service's address inside the browser and keeps every event item sent to it.
 * Every event is kept inside the one-in-ten sample.
 */
export async function interceptReports(page: Page): Promise<SentEvent[]> {
  const events: SentEvent[] = [];
  await page.route('https://errors.corvane.example/**', async (route) => {
    events.push(...envelopeEvents(route.request().postData() ?? ''));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  return events;
}
