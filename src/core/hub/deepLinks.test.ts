import { describe, expect, it } from 'vitest';
import { CAROUSEL_GROUP_KEY } from '../../config/ids';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { ScriptedLauncher } from '../../platform/testing/urlLauncher';
import { Navigator } from '../navigation/navigator';
import { AnalyticsFacade } from './analyticsFacade';
import { type OpenedNotification, openNotificationDeepLink } from './deepLinks';
import { fixtureActivities, fixtureIds } from './testing/activities';
import { RecordingAnalyticsAgent } from './testing/recordingAnalyticsAgent';

function setUp() {
  const activities = fixtureActivities();
  const routes = Object.fromEntries(activities.map((e) => [e.definition().route, () => null]));
  const navigator = new Navigator({ routes, initialRoute: `/${fixtureIds.startDashboard}` });
  const agent = new RecordingAnalyticsAgent();
  const errorReporter = new FakeErrorReporter();
  const facade = new AnalyticsFacade({ agent, errorReporter });
  const urlLauncher = new ScriptedLauncher();
  const open = (notification: OpenedNotification) =>
    openNotificationDeepLink(notification, { navigator, activities, facade, urlLauncher });
  const pushed = () => navigator.routes.slice(1).map((r) => r.name);
  return { navigator, agent, errorReporter, urlLauncher, open, pushed };
}

describe('notification deep links', () => {
  it.each([
    ['the upper-case scheme', `corvaneV3://${fixtureIds.gallery}`, `/${fixtureIds.gallery}`],
    ['the lower-case scheme', `corvanev3://${fixtureIds.secondGallery}`, `/${fixtureIds.secondGallery}`],
    ['the about page', 'corvanev3://about', '/about'],
    ['an unknown element id', 'corvanev3://photogallery_1999999999_0123456789', undefined],
    ['the carousel key, which names no page', `corvanev3://${CAROUSEL_GROUP_KEY}`, undefined],
    ['another spelling of the scheme', `CORVANEV3://${fixtureIds.gallery}`, undefined],
    ['a web scheme', `https://${fixtureIds.gallery}`, undefined],
    ['a bare route', `/${fixtureIds.gallery}`, undefined],
    ['a route with more after it', `corvanev3://${fixtureIds.gallery}/extra`, undefined],
    ['a route with a query', `corvanev3://${fixtureIds.gallery}?x=1`, undefined],
    ['a case variant of the route', `corvanev3://${fixtureIds.gallery.toUpperCase()}`, undefined],
    ['an empty route', 'corvanev3://', undefined],
  ])('a path with %s opens %s', async (_label, path, route) => {
    const { open, pushed, agent } = setUp();
    await open({ additionalData: { path } });
    expect(pushed()).toEqual(route ? [route] : []);
    expect(agent.events).toHaveLength(route ? 1 : 0);
  });

  it.each([
    ['no data', {}],
    ['data without a path', { additionalData: { other: 'corvanev3://about' } }],
    ['a path that is not a text', { additionalData: { path: 42 } }],
    ['null data', { additionalData: null }],
  ])('a notification with %s does nothing', async (_label, notification) => {
    const { open, pushed, urlLauncher } = setUp();
    await open(notification as OpenedNotification);
    expect(pushed()).toEqual([]);
    expect(urlLauncher.opened).toEqual([]);
  });

  it.each([
    ['https://lumora.example/offer?id=3', 'https://lumora.example/offer?id=3'],
    ['http://lumora.example', 'http://lumora.example/'],
    ['javascript:alert(1)', undefined],
    ['market://details?id=com.example', undefined],
    ['mailto:someone@lumora.example', undefined],
    ['HTTPS://lumora.example/', undefined],
    [' https://lumora.example/', undefined],
    ['https://', undefined],
    ['corvanev3://about', undefined],
  ])('the launch URL %s opens %s outside the app and never navigates', async (launchUrl, opened) => {
    const { open, pushed, urlLauncher } = setUp();
    await open({ launchUrl, additionalData: { path: 'corvanev3://about' } });
    expect(urlLauncher.opened).toEqual(opened ? [opened] : []);
    expect(pushed()).toEqual([]);
  });

  it('does not open a launch URL the launcher cannot open, and reports a launch that fails', async () => {
    const { open, urlLauncher, errorReporter } = setUp();
    urlLauncher.mode = 'refuse';
    await open({ launchUrl: 'https://lumora.example/' });
    expect(errorReporter.captured).toEqual([]);
    urlLauncher.canOpen = async () => true;
    await open({ launchUrl: 'https://lumora.example/' });
    expect(urlLauncher.opened).toEqual([]);
    expect(errorReporter.captured.map((c) => c.hint)).toEqual([
      { exception: 'Error when opening https://lumora.example/' },
    ]);
  });
});
