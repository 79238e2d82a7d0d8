import { describe, expect, it } from 'vitest';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { Navigator } from '../navigation/navigator';
import { AnalyticsFacade } from './analyticsFacade';
import type { AppEventListener } from './appEventListener';
import { navigateToActivity, runNavigationInterceptors } from './navigationHub';
import { fixtureActivities, fixtureIds, galleryDefinition } from './testing/activities';
import { RecordingAnalyticsAgent } from './testing/recordingAnalyticsAgent';
import { RecordingListener } from './testing/recordingListener';

const gallery = galleryDefinition(fixtureIds.gallery, 'Cats');
const galleryRoute = gallery.route;

function setUp(...listeners: AppEventListener[]) {
  const agent = new RecordingAnalyticsAgent();
  const errorReporter = new FakeErrorReporter();
  const facade = new AnalyticsFacade({ agent, errorReporter });
  for (const listener of listeners) facade.addListener(listener);
  const routes = Object.fromEntries(fixtureActivities().map((e) => [e.definition().route, () => null]));
  const navigator = new Navigator({ routes, initialRoute: `/${fixtureIds.startDashboard}` });
  const pushed = () => navigator.routes.slice(1).map((r) => r.name);
  return { agent, errorReporter, facade, navigator, pushed };
}

const navigationEvent = { eventId: 'v3-navigation', parameters: { to: 'GalleryActivityDefinition' } };
const failureHint = { exception: `Error when navigating to GalleryActivityDefinition(${galleryRoute})` };

describe('navigation hub', () => {
  it('with no listeners logs one "v3-navigation" with the type name and pushes the route', async () => {
    const { agent, facade, navigator, pushed } = setUp();
    await navigateToActivity(navigator, gallery, facade);
    expect(agent.events).toEqual([navigationEvent]);
    expect(pushed()).toEqual([galleryRoute]);
  });

  it('asks every listener in order, then logs, tells them in order and navigates', async () => {
    const log: string[] = [];
    const { facade, navigator, pushed } = setUp(
      new RecordingListener('first', false, log),
      new RecordingListener('second', false, log),
    );
    navigator.subscribe(() => log.push(`pushed ${navigator.currentRoute?.name}`));
    await navigateToActivity(navigator, gallery, facade);
    expect(log).toEqual([
      `first asked ${galleryRoute}`,
      `second asked ${galleryRoute}`,
      `first told ${galleryRoute}`,
      `second told ${galleryRoute}`,
      `pushed ${galleryRoute}`,
    ]);
    expect(pushed()).toEqual([galleryRoute]);
  });

  it('lets a listener that takes over hold the navigation until it runs it; the others are still asked', async () => {
    const holder = new RecordingListener('scheduler', true);
    const other = new RecordingListener('banner');
    const { agent, facade, navigator, pushed } = setUp(holder, other);
    await navigateToActivity(navigator, gallery, facade);
    expect(other.asked).toEqual([gallery]);
    expect(agent.events).toEqual([]);
    expect(other.told).toEqual([]);
    expect(pushed()).toEqual([]);

    await holder.held[0]();
    expect(agent.events).toEqual([navigationEvent]);
    expect(other.told).toEqual([gallery]);
    expect(pushed()).toEqual([galleryRoute]);
  });

  it('runs the navigation once when two listeners take it over and both run it', async () => {
    const first = new RecordingListener('first', true);
    const second = new RecordingListener('second', true);
    const { agent, facade, navigator, pushed } = setUp(first, second);
    await navigateToActivity(navigator, gallery, facade);
    await Promise.all([first.held[0](), second.held[0](), first.held[0]()]);
    expect(pushed()).toEqual([galleryRoute]);
    expect(agent.events).toEqual([navigationEvent]);
  });

  it('reports a failing listener and still navigates, once, even if an earlier listener holds it', async () => {
    const holder = new RecordingListener('scheduler', true);
    const failing: AppEventListener = {
      listenerName: 'failing',
      onNavigation: () => {},
      interceptNavigation: async () => {
        throw new Error('listener failed');
      },
    };
    const { errorReporter, facade, navigator, pushed } = setUp(holder, failing);
    await navigateToActivity(navigator, gallery, facade);
    expect(pushed()).toEqual([galleryRoute]);
    await holder.held[0]();
    expect(pushed()).toEqual([galleryRoute]);
    expect(errorReporter.captured).toEqual([{ error: new Error('listener failed'), hint: failureHint }]);
  });

  it('reports a navigation that throws without running it again', async () => {
    const { errorReporter, facade } = setUp();
    let runs = 0;
    await runNavigationInterceptors(facade, gallery, async () => {
      runs++;
      throw new Error('push failed');
    });
    expect(runs).toBe(1);
    expect(errorReporter.captured).toEqual([{ error: new Error('push failed'), hint: failureHint }]);
  });

  it('reports a listener that fails when told, and still navigates and tells the next one', async () => {
    const failing: AppEventListener = {
      listenerName: 'failing',
      onNavigation: () => {
        throw new Error('told failed');
      },
      interceptNavigation: async () => false,
    };
    const after = new RecordingListener('after');
    const { errorReporter, facade, navigator, pushed } = setUp(failing, after);
    await navigateToActivity(navigator, gallery, facade);
    expect(after.told).toEqual([gallery]);
    expect(pushed()).toEqual([galleryRoute]);
    expect(errorReporter.captured.map((c) => c.hint)).toEqual([failureHint]);
  });

  it('reports a route the navigator does not know', async () => {
    const { errorReporter, facade, navigator } = setUp();
    const missing = galleryDefinition('photogallery_1111111111_aaaaaaaaaa');
    await navigateToActivity(navigator, missing, facade);
    expect(navigator.routes).toHaveLength(1);
    expect(errorReporter.captured).toHaveLength(1);
    expect(errorReporter.captured[0].hint).toEqual({
      exception: 'Error when navigating to GalleryActivityDefinition(/photogallery_1111111111_aaaaaaaaaa)',
    });
  });

  it('counts a push whose observer throws as the navigation it was, not as a failed one', async () => {
    const { errorReporter, facade } = setUp();
    const observerErrors: unknown[] = [];
    const routes = Object.fromEntries(fixtureActivities().map((e) => [e.definition().route, () => null]));
    const navigator = new Navigator({
      routes,
      initialRoute: `/${fixtureIds.startDashboard}`,
      observers: [
        {
          didPush: (route) => {
            if (route.name === galleryRoute) throw new Error('observer failed');
          },
        },
      ],
      onError: (error) => observerErrors.push(error),
    });
    await navigateToActivity(navigator, gallery, facade);
    expect(navigator.currentRoute?.name).toBe(galleryRoute);
    expect(observerErrors).toEqual([new Error('observer failed')]);
    expect(errorReporter.captured).toEqual([]);
  });
});

describe('AnalyticsFacade.logEvent', () => {
  it('counts an event as recorded when there is no agent', async () => {
    expect(
      await new AnalyticsFacade({ errorReporter: new FakeErrorReporter() }).logEvent('v3-app-launch'),
    ).toBe('recorded');
  });

  it.each([
    [0, 'failed'],
    [1, 'recorded'],
    [2, 'uniqueCountExceeded'],
    [3, 'parameterCountExceeded'],
    [4, 'logCountExceeded'],
    [5, 'loggingDelayed'],
    [6, 'analyticsDisabled'],
    [7, 'parametersMismatched'],
    [8, 'failed'],
    [-1, 'failed'],
  ])('answers the SDK index %i as %s', async (index, result) => {
    const agent = new RecordingAnalyticsAgent();
    agent.resultIndex = index;
    const facade = new AnalyticsFacade({ agent, errorReporter: new FakeErrorReporter() });
    expect(await facade.logEvent('v3-navigation', { to: 'X' })).toBe(result);
    expect(agent.events).toEqual([{ eventId: 'v3-navigation', parameters: { to: 'X' } }]);
  });

  it('reports an agent that fails and answers failed', async () => {
    const agent = new RecordingAnalyticsAgent();
    agent.logEventWithParameters = async () => {
      throw new Error('sdk down');
    };
    const errorReporter = new FakeErrorReporter();
    const facade = new AnalyticsFacade({ agent, errorReporter });
    expect(await facade.logEvent('v3-app-launch', {})).toBe('failed');
    expect(errorReporter.captured).toHaveLength(1);
  });
});
