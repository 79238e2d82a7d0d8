// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Sentry from '@sentry/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeEvents, eventWithMessage, type SentEvent } from '../../../e2e/support/errorEnvelope';
import { type AppSettings, buildAppSettings, ErrorReportingSettings } from '../../config/appSettings';
import { ErrorReportingOptions } from '../../platform/errorReporting';
import { DeferredErrorReporter } from '../../platform/errorReporting/deferredErrorReporter';
import { createErrorReporter } from '../../platform/errorReporting/sentryWeb';
import { errorReportingOptions } from './errorReportingOptions';
import { errorReportingScope } from './errorReportingScope';

/** The error-reporting service's envelope endpoint, on this machine: keeps every event item it receives. */
class ReportSink {
  readonly events: SentEvent[] = [];
  readonly paths: string[] = [];
  private readonly server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      this.paths.push(request.url ?? '');
      this.events.push(...envelopeEvents(Buffer.concat(chunks).toString('utf8')));
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{}');
    });
  });

  async start(): Promise<number> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  eventFor(message: string): SentEvent | undefined {
    return eventWithMessage(this.events, message);
  }
}

describe('error reports as the service receives them', () => {
  const sink = new ReportSink();
  const reporter = new DeferredErrorReporter(async () => createErrorReporter());
  let options: ErrorReportingOptions;

  beforeAll(async () => {
    const port = await sink.start();
    const settings: AppSettings = {
      ...buildAppSettings(),
      errorReporting: new ErrorReportingSettings(
        '12184',
        `http://e3b9d0417fa2c86e5b19d4f7a0c3e825@127.0.0.1:${port}/42`,
      ),
    };
    options = new ErrorReportingOptions();
    errorReportingOptions(settings, options);
    const configuredRate = options.sampleRate;
    // Every event must reach the sink here; the configured share is checked below.
    options.sampleRate = 1;
    const started = reporter.init(options);
    errorReportingScope(settings, reporter);
    await started;

    reporter.captureException(new Error('no tags yet'), '/about');
    Sentry.withScope((scope) => {
      scope.setTag('screen', 'viewer');
      reporter.captureException(new Error('tagged already'), '/about');
    });
    reporter.captureException(new Error('map hint'), {
      exception: 'Error when navigating to GalleryActivity',
    });
    Sentry.withScope((scope) => {
      scope.setTag('screen', 'viewer');
      reporter.captureException(new Error('map hint with tags'), { exception: 'Error when navigating' });
    });
    reporter.captureException(new Error('no hint'));
    expect(await reporter.flush(5000)).toBe(true);
    options.sampleRate = configuredRate;
  });

  afterAll(async () => {
    await Sentry.close();
    await sink.stop();
  });

  it('start with the configured sample rate of one in ten', () => {
    expect(options.sampleRate).toBe(0.1);
  });

  it('reach the DSN project with the release, the user id and the four extras', () => {
    expect(sink.events).toHaveLength(5);
    expect(new Set(sink.paths.map((path) => path.split('?')[0]))).toEqual(new Set(['/api/42/envelope/']));
    for (const event of sink.events) {
      expect(event.release).toBe('com.Kestrelworks.lumoraframes+1.0.1.13+1022@2.56.6');
      expect(event.user?.id).toBe('12184');
      expect(event.extra).toEqual({
        builderVersion: '2.56.6',
        appId: 'com.Kestrelworks.lumoraframes',
        appVersion: '1.0.1.13',
        versionCode: 1022,
      });
    }
  });

  it.each<[string, Record<string, string>]>([
    ['no tags yet', { activity: '/about' }],
    ['tagged already', { screen: 'viewer', activity: '/about' }],
    ['map hint', {}],
    ['map hint with tags', { screen: 'viewer' }],
    ['no hint', {}],
  ])('carry for "%s" exactly the tags %j', (message, tags) => {
    expect(sink.eventFor(message)?.tags ?? {}).toEqual(tags);
  });
});
