import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../config/appSettings';
import { ErrorReportingOptions, type ReportEvent } from '../../platform/errorReporting';
import { errorReportingOptions, tagActivity } from './errorReportingOptions';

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
  });
});
