import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { type AppSettings, buildAppSettings } from '../../config/appSettings';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { FakeFirebaseAnalytics } from '../../platform/testing/firebaseAnalytics';
import { FakeLocales } from '../../platform/testing/locales';
import { FakePlatformInfo } from '../../platform/testing/platformInfo';
import { FakePreferences } from '../../platform/testing/preferences';
import { TimeLimitError } from '../../platform/timeLimit';
import { FirebaseAnalyticsAdapter } from '../../services/analytics/firebaseAnalyticsAdapter';
import { AnalyticsFacade } from '../hub';
import { RecordingAnalyticsAgent } from '../hub/testing/recordingAnalyticsAgent';
import { ProviderContainer } from '../providers/provider';
import { rootOverrideRecordProvider } from '../providers/rootOverrideRecordProvider';
import type { StartupContext } from './startupContext';
import { runStartup, type StartupDependencies } from './startupSequence';

const limitMs = 4000;

function startupWorld(
  overrides: Partial<StartupDependencies> = {},
  settings: AppSettings = buildAppSettings(),
) {
  const order: string[] = [];
  const printed: string[] = [];
  const diagnostics: string[] = [];
  const events: [string, Readonly<Record<string, string>>][] = [];
  const contexts: StartupContext[] = [];
  const pushSetUps: string[] = [];
  const reporter = new FakeErrorReporter();
  const firebase = new FakeFirebaseAnalytics();
  const facade = new AnalyticsFacade({ errorReporter: reporter });
  const firebaseAdapter = new FirebaseAnalyticsAdapter(firebase, new FakePreferences());
  const sendEvent = facade.logEvent.bind(facade);
  vi.spyOn(facade, 'logEvent').mockImplementation((name, parameters) => {
    order.push(name);
    events.push([name, parameters ?? {}]);
    return sendEvent(name, parameters);
  });
  const deps: StartupDependencies = {
    buildSettings: () => settings,
    diagnosticLogger: (text) => diagnostics.push(text),
    errorReporter: reporter,
    preferences: new FakePreferences(),
    platformInfo: new FakePlatformInfo('web'),
    locales: new FakeLocales(['iw-IL']),
    initializeAds: async () => {
      order.push('services step');
    },
    firebase,
    firebaseAdapter: () => {
      order.push('Firebase adapter joined');
      return firebaseAdapter;
    },
    facade,
    buildAnalyticsAgent: () => null,
    attachRootView: (_settings, context) => {
      order.push('root view');
      contexts.push(context);
    },
    setUpPush: (given) => {
      pushSetUps.push(`after ${contexts.length} root view(s): ${given.pushAppId}`);
    },
    print: (text) => printed.push(text),
    platformCallLimitMs: limitMs,
    ...overrides,
  };
  return {
    deps,
    order,
    printed,
    diagnostics,
    events,
    contexts,
    pushSetUps,
    reporter,
    firebase,
    facade,
    firebaseAdapter,
    settings,
  };
}

const launchEvent: [string, Record<string, string>] = [
  'v3-app-launch',
  { builderVersion: '2.56.6', packageName: 'com.Kestrelworks.lumoraframes', projectId: '1537534' },
];

afterEach(() => {
  vi.useRealTimers();
  setDiagnosticLogger(() => {});
});

describe('start-up', () => {
  it('runs the services step, then attaches the root view, then sends the launch event', async () => {
    const world = startupWorld();
    const run = await runStartup(world.deps);
    await run.launched;
    await Promise.resolve();
    expect(world.order).toEqual(['services step', 'root view', 'v3-app-launch', 'Firebase adapter joined']);
    expect(world.events).toEqual([launchEvent]);
    expect(run.settings).toBe(world.settings);
  });

  it('hands the root view the holder, the root override, the platform and the preferred locales', async () => {
    const world = startupWorld({ platformInfo: new FakePlatformInfo('android', 34) });
    const run = await runStartup(world.deps);
    await run.launched;
    const [context] = world.contexts;
    expect(context.holder).toBe(run.holder);
    expect(context.holder.settings).toEqual({ flag: false, texts: ['', '', '', '', '', ''] });
    expect(context.holder.preferencesReady?.future).toBeInstanceOf(Promise);
    expect(context.holder.pendingServices).toEqual([]);
    expect(context.platform).toBe('android');
    expect(context.preferredLocales).toEqual(['iw-IL']);
    expect(new ProviderContainer(context.rootOverrides).read(rootOverrideRecordProvider)).toBeNull();
  });

  it('sets push up once, as the root view is attached; a failing set-up is reported and the launch goes on', async () => {
    const world = startupWorld();
    await (await runStartup(world.deps)).launched;
    expect(world.pushSetUps).toEqual(['after 1 root view(s): 7c0f5b12-94e8-4d1a-8c3e-5f60b2d7e9a4']);

    const failing = startupWorld({
      setUpPush: () => {
        throw new Error('no push plugin');
      },
    });
    await (await runStartup(failing.deps)).launched;
    expect(failing.order.slice(0, 3)).toEqual(['services step', 'root view', 'v3-app-launch']);
    expect(failing.reporter.captured).toEqual([
      { error: new Error('no push plugin'), hint: { startup: 'Push set-up failed' } },
    ]);
  });

  it('keeps the root view back until the services step completes', async () => {
    let finishServices: () => void = () => {};
    const world = startupWorld({
      initializeAds: () =>
        new Promise<void>((resolve) => {
          finishServices = resolve;
        }),
    });
    const run = await runStartup(world.deps);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(world.order).toEqual([]);
    expect(world.firebase.starts).toBe(0);
    finishServices();
    await run.launched;
    expect(world.order.slice(0, 2)).toEqual(['root view', 'v3-app-launch']);
  });

  it.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('consent channel gone'))],
    [
      'throws before it returns',
      () => {
        throw new Error('consent channel gone');
      },
    ],
  ])(
    'still attaches the root view and sends the launch event when the services step %s',
    async (_how, step) => {
      const world = startupWorld({ initializeAds: step });
      await (await runStartup(world.deps)).launched;
      expect(world.order.slice(0, 2)).toEqual(['root view', 'v3-app-launch']);
      expect(world.reporter.captured).toEqual([
        {
          error: new Error('consent channel gone'),
          hint: { 'Exception in ads initialization: ': 'consent channel gone' },
        },
      ]);
    },
  );

  it.each([
    ['the first', { analyticsApiKey: '' }],
    ['the second', { analyticsApiKey2: '' }],
  ])('sends no launch event and sets up no analytics service when %s key is empty', async (_which, keys) => {
    const agent = new RecordingAnalyticsAgent();
    const world = startupWorld({ buildAnalyticsAgent: () => agent }, { ...buildAppSettings(), ...keys });
    await (await runStartup(world.deps)).launched;
    expect(world.events).toEqual([]);
    expect(agent.calls).toEqual([]);
    expect(world.facade.agent).toBeNull();
    expect(world.contexts).toHaveLength(1);
  });

  it('prints both lines when Firebase fails to start, and the facade never gets its adapter', async () => {
    const world = startupWorld();
    world.firebase.startOutcome = new Error('Firebase: No Firebase App');
    await (await runStartup(world.deps)).launched;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.printed).toEqual(['Firebase init(analytics) failed', 'Error: Firebase: No Firebase App']);
    expect(world.order).toEqual(['services step', 'root view', 'v3-app-launch']);
    expect(world.facade.listeners).toEqual([]);
  });

  it('adds the Firebase adapter to the facade once Firebase has started, after the listeners already there', async () => {
    const world = startupWorld();
    const scheduler = {
      listenerName: 'InterstitialAdScheduler',
      onNavigation() {},
      interceptNavigation: async () => false,
    };
    world.facade.addListener(scheduler);
    await (await runStartup(world.deps)).launched;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.facade.listeners).toEqual([scheduler, world.firebaseAdapter]);
    expect(world.printed).toEqual([]);
  });

  it('does not wait for Firebase: a start that never answers keeps nothing back', async () => {
    const world = startupWorld();
    world.firebase.startOutcome = 'hang';
    await (await runStartup(world.deps)).launched;
    expect(world.order).toEqual(['services step', 'root view', 'v3-app-launch']);
    expect(world.printed).toEqual([]);
  });

  it('starts error reporting with its options and gives it the user and the four extras', async () => {
    const world = startupWorld();
    await (await runStartup(world.deps)).launched;
    expect(world.reporter.options).toMatchObject({
      dsn: 'https://e3b9d0417fa2c86e5b19d4f7a0c3e825@errors.corvane.example/1537534',
      release: 'com.Kestrelworks.lumoraframes+1.0.1.13+1022@2.56.6',
      sampleRate: 0.1,
    });
    expect(world.reporter.user).toEqual({ id: '12184' });
    expect(Object.fromEntries(world.reporter.extras)).toEqual({
      builderVersion: '2.56.6',
      appId: 'com.Kestrelworks.lumoraframes',
      appVersion: '1.0.1.13',
      versionCode: 1022,
    });
  });

  it('still starts the app when error reporting fails to start', async () => {
    const world = startupWorld();
    world.reporter.failInit = new Error('chunk failed');
    await (await runStartup(world.deps)).launched;
    expect(world.order.slice(0, 3)).toEqual(['services step', 'root view', 'v3-app-launch']);
  });

  it.each<[string, boolean, (world: ReturnType<typeof startupWorld>) => void, string | undefined]>([
    ['error reporting start', true, (world) => (world.reporter.hangInit = true), undefined],
    [
      'platform info read',
      true,
      (world) => (world.deps.platformInfo as FakePlatformInfo).hang(),
      'Platform info read',
    ],
    ['locales read', true, (world) => (world.deps.locales as FakeLocales).hang(), 'Locales read'],
    ['preferences load', false, (world) => (world.deps.preferences as FakePreferences).hang(), undefined],
  ])(
    'a %s that never answers keeps the root view back (%s) at most for the limit',
    async (_what, waits, hang, reported) => {
      vi.useFakeTimers();
      const world = startupWorld();
      hang(world);
      const running = runStartup(world.deps).then((run) => run.launched);
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(world.contexts).toHaveLength(waits ? 0 : 1);
      await vi.advanceTimersByTimeAsync(1);
      await running;
      expect(world.order.slice(0, 3)).toEqual(['services step', 'root view', 'v3-app-launch']);
      const timeLimitReports = reported
        ? [{ error: new TimeLimitError(reported, limitMs), hint: { startup: `${reported} failed` } }]
        : [];
      expect(world.reporter.captured).toEqual(timeLimitReports);
    },
  );
});

describe('launch step with the analytics service', () => {
  it.each([
    ['android', [{ method: 'setReportLocation', arguments: [false] }], []],
    ['ios', [], ['This method is applied based on the user permissions of the app.']],
  ] as const)(
    'on %s builds the SDK with both keys and sets it up in order before the launch event',
    async (platform, location, lines) => {
      const agent = new RecordingAnalyticsAgent();
      const keys: unknown[] = [];
      const world = startupWorld({
        buildAnalyticsAgent: (given) => {
          keys.push(given);
          return agent;
        },
        platformInfo: new FakePlatformInfo(platform, 34),
      });
      await (await runStartup(world.deps)).launched;
      expect(keys).toEqual([{ androidAPIKey: 'RKVD8WPLN2XBC5TYAHM3', iosAPIKey: 'TBQ7JRW3DLEV9CPAUH6F' }]);
      expect(world.facade.agent).toBe(agent);
      expect(agent.calls).toEqual([
        ...location,
        { method: 'setIncludeBackgroundSessionsInMetrics', arguments: [false] },
        { method: 'setDataSaleOptOut', arguments: [true] },
        { method: 'setUserId', arguments: ['1537534'] },
        { method: 'setVersionName', arguments: ['2.56.6'] },
        { method: 'logEventWithParameters', arguments: launchEvent },
      ]);
      expect(world.diagnostics).toEqual(lines);
    },
  );
});
