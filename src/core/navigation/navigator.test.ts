import { describe, expect, it, vi } from 'vitest';
import { type BackGuard, Navigator, type NavigatorObserver } from './navigator';
import { pageRoute, popupRoute, type Route } from './route';

const page = () => null;
const table = { '/home': page, '/about': page, '/gallery': page };

function recorder(log: string[]): NavigatorObserver {
  const label = (route: Route | undefined) =>
    route?.name ?? (route ? `#${route.isPageRoute ? 'page' : 'popup'}` : '-');
  return {
    didPush: (route, previous) => log.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`pop ${label(route)} to ${label(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${label(route)} above ${label(previous)}`),
  };
}

describe('Navigator', () => {
  it('pushes and pops in stack order, telling observers after each change with the route below', async () => {
    const log: string[] = [];
    const seen: string[] = [];
    const navigator = new Navigator({ routes: table, initialRoute: '/home', observers: [recorder(log)] });
    navigator.subscribe(() => seen.push(navigator.routes.map((r) => r.name ?? '?').join(',')));
    const about = navigator.pushNamed('/about', { from: 'test' });
    const unnamed = navigator.push(pageRoute({ builder: page }));
    expect(navigator.currentRoute?.name).toBeUndefined();
    navigator.pop('done');
    expect(await unnamed).toBe('done');
    navigator.pop();
    expect(await about).toBeUndefined();
    expect(log).toEqual([
      'push /home over -',
      'push /about over /home',
      'push #page over /about',
      'pop #page to /about',
      'pop /about to /home',
    ]);
    expect(seen).toEqual(['/home,/about', '/home,/about,?', '/home,/about', '/home']);
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('gives a named route its arguments and refuses a name outside the table', () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    void navigator.pushNamed('/gallery', { index: 3 });
    expect(navigator.currentRoute?.arguments).toEqual({ index: 3 });
    expect(() => navigator.pushNamed('/Gallery')).toThrow('No route named "/Gallery"');
  });

  it('pushes a route once only', () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    const route = pageRoute({ builder: page });
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow('A route can be pushed once only');
  });

  type GuardCase = [string, BackGuard[], boolean, string[]];
  it.each<GuardCase>([
    ['no guard pops', [], true, ['/home']],
    ['a guard that agrees pops', [() => true], true, ['/home']],
    ['an async guard that agrees pops', [async () => true], true, ['/home']],
    ['a guard that refuses keeps the route', [() => false], true, ['/home', '/about']],
    ['a later refusing guard keeps it', [() => true, async () => false], true, ['/home', '/about']],
  ])('maybePop: %s', async (_label, guards, answer, stack) => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    void navigator.pushNamed('/about');
    for (const guard of guards) navigator.addBackGuard(navigator.currentRoute as Route, guard);
    expect(await navigator.maybePop()).toBe(answer);
    expect(navigator.routes.map((r) => r.name)).toEqual(stack);
  });

  it('maybePop asks the top route only, and on the root answers false unless a guard keeps it', async () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    const root = navigator.currentRoute as Route;
    const asked: string[] = [];
    const remove = navigator.addBackGuard(root, () => {
      asked.push('root');
      return false;
    });
    void navigator.pushNamed('/about');
    expect(await navigator.maybePop()).toBe(true);
    expect(asked).toEqual([]);
    expect(await navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['root']);
    remove();
    expect(await navigator.maybePop()).toBe(false);
  });

  it('does not pop a route that a guard closed itself', async () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    void navigator.pushNamed('/about');
    const dialog = popupRoute({ builder: page });
    void navigator.push(dialog);
    navigator.addBackGuard(dialog, () => {
      navigator.pop('closed by guard');
      return true;
    });
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/about']);
  });

  it('closes a lower route by removing it, the top one by popping it', async () => {
    const log: string[] = [];
    const navigator = new Navigator({ routes: table, initialRoute: '/home', observers: [recorder(log)] });
    const dialog = popupRoute({ builder: page });
    const result = navigator.push(dialog);
    void navigator.pushNamed('/about');
    navigator.removeRoute(dialog, 'gone');
    expect(await result).toBe('gone');
    navigator.removeRoute(navigator.currentRoute as Route);
    navigator.removeRoute(navigator.currentRoute as Route);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(log.slice(3)).toEqual(['remove #popup above /home', 'pop /about to /home']);
  });

  it('makes a navigation asked for by an observer right after every observer and listener has heard of the change', async () => {
    const log: string[] = [];
    const navigator: Navigator = new Navigator({
      routes: table,
      observers: [
        {
          didPush: (route) => {
            if (route.name === '/about') void navigator.pushNamed('/gallery');
            if (route.name === '/gallery') navigator.pop();
          },
        },
        recorder(log),
      ],
      initialRoute: '/home',
    });
    navigator.subscribe(() => log.push(`view ${navigator.routes.map((r) => r.name).join(',')}`));
    const about = navigator.pushNamed('/about');
    expect(log).toEqual([
      'push /home over -',
      'push /about over /home',
      'view /home,/about',
      'push /gallery over /about',
      'view /home,/about,/gallery',
      'pop /gallery to /about',
      'view /home,/about',
    ]);
    navigator.pop('back');
    expect(await about).toBe('back');
  });

  type FailureCase = [string, (fail: () => never) => NavigatorObserver[], (fail: () => never) => () => void];
  it.each<FailureCase>([
    ['an observer', (fail) => [{ didPush: fail, didPop: fail }], () => () => {}],
    ['a listener', () => [], (fail) => fail],
  ])('reports %s that throws, tells the others, and keeps the change', (_label, observers, listener) => {
    const errors: [string, string | undefined][] = [];
    const log: string[] = [];
    const fail = (): never => {
      throw new Error('told and failed');
    };
    const navigator = new Navigator({
      routes: table,
      observers: [...observers(fail), recorder(log)],
      onError: (error, route) => errors.push([String(error), route.name]),
    });
    let told = 0;
    navigator.subscribe(listener(fail));
    navigator.subscribe(() => told++);
    expect(() => navigator.pushNamed('/home')).not.toThrow();
    void navigator.pushNamed('/about');
    navigator.pop();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(log).toEqual(['push /home over -', 'push /about over /home', 'pop /about to /home']);
    expect(told).toBe(3);
    expect(errors).toEqual([
      ['Error: told and failed', '/home'],
      ['Error: told and failed', '/about'],
      ['Error: told and failed', '/about'],
    ]);
  });

  it('keeps the first page when an observer throws while it is pushed at start', () => {
    const errors: unknown[] = [];
    const navigator = new Navigator({
      routes: table,
      initialRoute: '/home',
      observers: [
        {
          didPush: () => {
            throw new Error('not ready');
          },
        },
      ],
      onError: (error) => errors.push(error),
    });
    expect(navigator.currentRoute?.name).toBe('/home');
    expect(errors).toEqual([new Error('not ready')]);
  });

  it("throws an observer's error again outside the change when nobody takes the report", () => {
    const thrown: unknown[] = [];
    const later = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((work) => {
      try {
        work();
      } catch (error) {
        thrown.push(error);
      }
    });
    const navigator = new Navigator({
      routes: table,
      observers: [
        {
          didPush: () => {
            throw new Error('unheard');
          },
        },
      ],
    });
    void navigator.pushNamed('/home');
    later.mockRestore();
    expect(navigator.currentRoute?.name).toBe('/home');
    expect(thrown).toEqual([new Error('unheard')]);
  });
});
