import { describe, expect, it } from 'vitest';
import { GalleryActivityEntry } from '../../config/activities/entries';
import type { DeviceOrientation } from '../../platform/orientation/definitions';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { FakeScreenOrientation } from '../../platform/testing/orientation';
import { AnalyticsFacade } from '../hub/analyticsFacade';
import { navigateToActivity } from '../hub/navigationHub';
import { fixtureActivities, fixtureIds, galleryDefinition } from '../hub/testing/activities';
import { RecordingAnalyticsAgent } from '../hub/testing/recordingAnalyticsAgent';
import { RecordingListener } from '../hub/testing/recordingListener';
import { Navigator } from '../navigation/navigator';
import { pageRoute, popupRoute } from '../navigation/route';
import { orientationsForRoute } from './orientationRule';
import { PlayerCubit, PlayerState } from './playerState';
import { createRouteObservers } from './routeObservers';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

const start = `/${fixtureIds.startDashboard}`;
const main = `/${fixtureIds.mainDashboard}`;
const gallery = `/${fixtureIds.gallery}`;
const page = () => null;

function setUp(options: { playState?: string; extraRoutes?: string[] } = {}) {
  const activities = fixtureActivities();
  const agent = new RecordingAnalyticsAgent();
  const errorReporter = new FakeErrorReporter();
  const facade = new AnalyticsFacade({ agent, errorReporter });
  const listener = new RecordingListener('counter');
  facade.addListener(listener);
  const orientation = new FakeScreenOrientation();
  const playerCubit = new PlayerCubit(new PlayerState(options.playState));
  const observers = createRouteObservers({ playerCubit, activities, facade, errorReporter, orientation });
  const names = [...activities.map((e) => e.definition().route), ...(options.extraRoutes ?? [])];
  const navigator = new Navigator({
    routes: Object.fromEntries(names.map((name) => [name, page])),
    observers,
    initialRoute: start,
  });
  /** The activity routes reported as "v3-navigation" so far, by the "to" type names. */
  const reported = () =>
    agent.events.filter((e) => e.eventId === 'v3-navigation').map((e) => e.parameters.to);
  return {
    activities,
    agent,
    errorReporter,
    facade,
    listener,
    orientation,
    playerCubit,
    observers,
    navigator,
    reported,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('orientation rule', () => {
  it.each([
    ['/audioPlayer', PORTRAIT],
    ['/podcast_1', PORTRAIT],
    ['/myradio', PORTRAIT],
    ['/Audio', ALL],
    ['/about', ALL],
    [start, ALL],
    ['', ALL],
  ])('the route %s allows %j', (name, allowed) => {
    expect(orientationsForRoute(name)).toEqual(allowed);
  });

  it('follows the route on top: portrait on an audio page, all four again after going back', () => {
    const { navigator, orientation } = setUp({ extraRoutes: ['/audioPlayer'] });
    void navigator.pushNamed('/audioPlayer');
    navigator.pop();
    expect(orientation.requests).toEqual([ALL, PORTRAIT, ALL]);
  });

  it('leaves the orientations to an unnamed route or popup, pushed or popped to, and still renews the player state', () => {
    const { navigator, orientation, playerCubit } = setUp({ playState: 'stopped', extraRoutes: ['/audio'] });
    const renewals: string[] = [];
    const renew = playerCubit.renew.bind(playerCubit);
    playerCubit.renew = () => {
      renewals.push(navigator.currentRoute?.name ?? 'unnamed');
      renew();
    };
    void navigator.push(pageRoute({ builder: page }));
    void navigator.pushNamed('/audio');
    navigator.pop();
    void navigator.push(popupRoute({ builder: page }));
    expect(orientation.requests).toEqual([ALL, PORTRAIT]);
    expect(renewals).toEqual(['unnamed', '/audio', 'unnamed', 'unnamed']);
    expect(playerCubit.state.playState).toBe('');
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('a play state %s becomes %s on the next route change', (before, after) => {
    const playerCubit = new PlayerCubit(new PlayerState(before));
    const observer = createRouteObservers({
      playerCubit,
      activities: [],
      facade: new AnalyticsFacade({ errorReporter: new FakeErrorReporter() }),
      errorReporter: new FakeErrorReporter(),
      orientation: new FakeScreenOrientation(),
    })[0];
    expect(playerCubit.state.playState).toBe(before);
    observer.didPop?.(pageRoute({ builder: page }), undefined);
    expect(playerCubit.state.playState).toBe(after);
  });
});

describe('route registry observer', () => {
  it('reports a navigation through the hub a second time when its page arrives', async () => {
    const { activities, facade, listener, navigator, reported } = setUp();
    const target = activities[2].definition();
    await navigateToActivity(navigator, target, facade);
    await settle();
    expect(reported()).toEqual(['GalleryActivityDefinition', 'GalleryActivityDefinition']);
    expect(listener.asked).toEqual([target, target]);
    expect(listener.told).toEqual([target, target]);
    expect(navigator.routes.map((r) => r.name)).toEqual([start, gallery]);
  });

  it('never reports the first page, nor a popup route', async () => {
    const { navigator, reported, listener } = setUp();
    void navigator.push(popupRoute({ builder: page }));
    await settle();
    expect(reported()).toEqual([]);
    expect(listener.asked).toEqual([]);
  });

  it('reports an unnamed page under the last named page', async () => {
    const { navigator, reported } = setUp();
    void navigator.pushNamed(gallery);
    void navigator.push(pageRoute({ builder: page }));
    await settle();
    expect(reported()).toEqual(['GalleryActivityDefinition', 'GalleryActivityDefinition']);
  });

  it('after going back, reports an unnamed page under the page it was really opened from', async () => {
    const { navigator, listener, observers } = setUp();
    void navigator.pushNamed(main);
    void navigator.pushNamed('/about');
    navigator.pop();
    void navigator.push(pageRoute({ builder: page }));
    await settle();
    expect(listener.asked.map((a) => a.route)).toEqual([main, '/about', main]);
    expect((observers[2] as { currentRouteName?: string }).currentRouteName).toBe(main);
  });

  it('reports a route under the later of two activities that share it', async () => {
    const activities = [...fixtureActivities()];
    const replacement = galleryDefinition(fixtureIds.gallery, 'Replacement');
    activities.push(new GalleryActivityEntry(replacement, new Map()));
    const facade = new AnalyticsFacade({ errorReporter: new FakeErrorReporter() });
    const listener = new RecordingListener('counter');
    facade.addListener(listener);
    const navigator = new Navigator({
      routes: { [start]: page, [gallery]: page },
      observers: createRouteObservers({
        playerCubit: new PlayerCubit(),
        activities,
        facade,
        errorReporter: new FakeErrorReporter(),
        orientation: new FakeScreenOrientation(),
      }),
      initialRoute: start,
    });
    void navigator.pushNamed(gallery);
    await settle();
    expect(listener.asked.map((a) => a.title)).toEqual(['Replacement']);
  });
});

describe('route observers', () => {
  it('come in order: player state, error reporting, route registry', () => {
    const { observers } = setUp();
    expect(observers.map((o) => (o as { observerName: string }).observerName)).toEqual([
      'PlayerStateObserver',
      'ErrorReportingNavigatorObserver',
      'RouteRegistryObserver',
    ]);
  });

  it('leave a navigation breadcrumb for every change', () => {
    const { navigator, errorReporter } = setUp();
    void navigator.pushNamed('/about');
    navigator.pop();
    expect(errorReporter.breadcrumbs.map((b) => b.data)).toEqual([
      { state: 'didPush', to: start },
      { state: 'didPush', from: start, to: '/about' },
      { state: 'didPop', from: '/about', to: start },
    ]);
  });
});
