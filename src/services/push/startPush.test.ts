import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '../../core/hub/analyticsFacade';
import { fixtureActivities, fixtureIds } from '../../core/hub/testing/activities';
import { Navigator } from '../../core/navigation/navigator';
import type { ClickedNotification } from '../../platform/push/definitions';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { RecordingPushClient } from '../../platform/testing/push';
import { ScriptedLauncher } from '../../platform/testing/urlLauncher';
import { startPush } from './startPush';

const appId = '7c0f5b12-94e8-4d1a-8c3e-5f60b2d7e9a4';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ navigatorFirst = true } = {}) {
  const activities = fixtureActivities();
  const routes = Object.fromEntries(activities.map((e) => [e.definition().route, () => null]));
  const navigator = new Navigator({ routes, initialRoute: `/${fixtureIds.startDashboard}` });
  const client = new RecordingPushClient();
  const urlLauncher = new ScriptedLauncher();
  const errorReporter = new FakeErrorReporter();
  const facade = new AnalyticsFacade({ errorReporter });
  let announce: (navigator: Navigator) => void = () => {};
  startPush({
    pushAppId: appId,
    client,
    activities,
    facade,
    urlLauncher,
    errorReporter,
    whenNavigator: (listener) => {
      announce = listener;
      if (navigatorFirst) listener(navigator);
    },
  });
  const pushed = () => navigator.routes.slice(1).map((r) => r.name);
  return { client, urlLauncher, errorReporter, pushed, navigatorShown: () => announce(navigator) };
}

const tap = (notificationId: string, rest: Omit<ClickedNotification, 'notificationId'>) => ({
  notificationId,
  ...rest,
});

describe('push set-up', () => {
  it('initialises with the app id, adds the iOS trigger, asks without settings fallback, listens for taps', () => {
    const { client } = setUp();
    expect(client.calls).toEqual([
      { method: 'initialize', appId },
      { method: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { method: 'requestPermission', fallbackToSettings: false },
      { method: 'addClickListener' },
    ]);
  });

  it.each<[string, ClickedNotification, string[], string[]]>([
    [
      'a "path" to a gallery',
      tap('a', { additionalData: { path: `corvanev3://${fixtureIds.gallery}` } }),
      [`/${fixtureIds.gallery}`],
      [],
    ],
    ['a "path" to no page', tap('b', { additionalData: { path: 'corvanev3://nowhere' } }), [], []],
    [
      'an https launch URL',
      tap('c', { launchUrl: 'https://lumora.example/news' }),
      [],
      ['https://lumora.example/news'],
    ],
    ['a javascript: launch URL', tap('d', { launchUrl: 'javascript:alert(document.cookie)' }), [], []],
    ['an intent: launch URL', tap('e', { launchUrl: 'intent://scan/#Intent;scheme=zxing;end' }), [], []],
    ['a data: launch URL', tap('f', { launchUrl: 'data:text/html,<script>alert(1)</script>' }), [], []],
    [
      'a hostile launch URL beside a "path"',
      tap('g', { launchUrl: 'javascript:alert(1)', additionalData: { path: 'corvanev3://about' } }),
      [],
      [],
    ],
  ])('a tapped notification with %s', async (_what, notification, routes, opened) => {
    const { client, urlLauncher, pushed } = setUp();
    client.click(notification);
    await settle();
    expect(pushed()).toEqual(routes);
    expect(urlLauncher.opened).toEqual(opened);
  });

  it('holds a tap that comes before the first page is shown and opens it then, once', async () => {
    const { client, pushed, navigatorShown } = setUp({ navigatorFirst: false });
    client.click(tap('cold', { additionalData: { path: 'corvanev3://about' } }));
    await settle();
    expect(pushed()).toEqual([]);
    navigatorShown();
    await settle();
    expect(pushed()).toEqual(['/about']);
    navigatorShown();
    await settle();
    expect(pushed()).toEqual(['/about']);
  });

  it('opens the same notification once when it is delivered twice; another notification opens again', async () => {
    const { client, pushed } = setUp();
    const about = tap('same', { additionalData: { path: 'corvanev3://about' } });
    client.click(about);
    client.click({ ...about });
    await settle();
    expect(pushed()).toEqual(['/about']);
    client.click(tap('other', { additionalData: { path: `corvanev3://${fixtureIds.gallery}` } }));
    await settle();
    expect(pushed()).toEqual(['/about', `/${fixtureIds.gallery}`]);
  });

  it('still opens deep links when the permission was refused or its request failed', async () => {
    for (const permission of [false, new Error('denied by policy')]) {
      const world = setUp({ navigatorFirst: false });
      world.client.permission = permission;
      world.navigatorShown();
      world.client.click(tap('x', { additionalData: { path: 'corvanev3://about' } }));
      await settle();
      expect(world.pushed()).toEqual(['/about']);
      expect(world.errorReporter.captured).toEqual([]);
    }
  });
});
