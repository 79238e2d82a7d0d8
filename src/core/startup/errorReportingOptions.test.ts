import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../config/appSettings';
import { ErrorReportingOptions, type ReportEvent } from '../../platform/errorReporting';
import { errorReportingOptions, tagActivity, withoutQueryStrings } from './errorReportingOptions';

describe('tagActivity', () => {
  it('gives an event without tags a copy carrying only the activity tag', () => {
    const event: ReportEvent & { message: string } = { message: 'boom' };
    const tagged = tagActivity(event, '/about');
    expect(tagged).toEqual({ message: 'boom', tags: { activity: '/about' } });
    expect(tagged).not.toBe(event);
    expect(event.tags).toBeUndefined();
  });

  it('adds the activity tag to the tags the event has, on the same event', () => {
    const event: ReportEvent = { tags: { screen: 'viewer', activity: 'older' } };
    expect(tagActivity(event, '/about')).toBe(event);
    expect(event.tags).toEqual({ screen: 'viewer', activity: '/about' });
  });

  it.each([
    ['a hint map', { exception: 'Error when navigating to GalleryActivity' }],
    ['no hint', undefined],
  ])('leaves the event as it is for %s', (_what, hint) => {
    const event: ReportEvent = { tags: { screen: 'viewer' } };
    const bare: ReportEvent = {};
    expect(tagActivity(event, hint)).toBe(event);
    expect(event).toEqual({ tags: { screen: 'viewer' } });
    expect(tagActivity(bare, hint)).toBe(bare);
    expect(bare).toEqual({});
  });
});

describe('errorReportingOptions', () => {
  it('sets the DSN, the release text, the before-send hook and one event in ten', () => {
    const options = new ErrorReportingOptions();
    errorReportingOptions(buildAppSettings(), options);
    expect(options).toMatchObject({
      dsn: 'https://e3b9d0417fa2c86e5b19d4f7a0c3e825@errors.corvane.example/1537534',
      release: 'com.Kestrelworks.lumoraframes+1.0.1.13+1022@2.56.6',
      environment: 'production',
      sampleRate: 0.1,
    });
    expect(options.beforeSend).toBe(tagActivity);
    expect(options.beforeBreadcrumb).toBe(withoutQueryStrings);
  });
});

const TOKEN_URL = 'https://policies.corvane.example/live.php?token=Jq7PmX2bTzR9wKe4LnV8sYc3HdF6uGa1';

describe('withoutQueryStrings', () => {
  it.each([
    [
      'a request',
      { category: 'fetch', data: { method: 'HEAD', url: TOKEN_URL, status_code: 0 } },
      {
        category: 'fetch',
        data: { method: 'HEAD', url: 'https://policies.corvane.example/live.php', status_code: 0 },
      },
    ],
    [
      'a navigation of the address bar',
      { category: 'navigation', data: { from: '/about?ref=x#top', to: '/dashboard_1' } },
      { category: 'navigation', data: { from: '/about', to: '/dashboard_1' } },
    ],
    [
      'a logged line that names an address',
      {
        category: 'console',
        message: `Failed to load ${TOKEN_URL} (timeout)`,
        data: { arguments: [TOKEN_URL] },
      },
      {
        category: 'console',
        message: 'Failed to load https://policies.corvane.example/live.php (timeout)',
        data: { arguments: ['https://policies.corvane.example/live.php'] },
      },
    ],
    [
      'a text that only asks a question',
      { category: 'ui', message: 'Why? Because.' },
      { category: 'ui', message: 'Why? Because.' },
    ],
  ])('keeps the query out of %s', (_name, breadcrumb, kept) => {
    const before = structuredClone(breadcrumb);
    expect(withoutQueryStrings(breadcrumb)).toEqual(kept);
    expect(breadcrumb).toEqual(before);
  });
});
