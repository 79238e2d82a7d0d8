import { describe, expect, it } from 'vitest';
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

  it('keeps telling observers and the view when one observer throws, then throws its error', () => {
    const log: string[] = [];
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer failed');
      },
    };
    const watched = new Navigator({ routes: table, observers: [failing, recorder(log)] });
    let told = 0;
    watched.subscribe(() => told++);
    expect(() => watched.pushNamed('/home')).toThrow('observer failed');
    expect(log).toEqual(['push /home over -']);
    expect(told).toBe(1);
    expect(watched.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('refuses a change from inside an observer callback', () => {
    let error: unknown;
    const navigator: Navigator = new Navigator({
      routes: table,
      observers: [
        {
          didPush: (route) => {
            if (route.name !== '/home') return;
            try {
              void navigator.pushNamed('/about');
            } catch (e) {
              error = e;
            }
          },
        },
      ],
    });
    void navigator.pushNamed('/home');
    expect(String(error)).toContain('The navigator is being updated');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });
});
