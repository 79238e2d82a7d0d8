import { PageRoute, type Route, type RouteBuilder } from './route';
import { TapHold } from './tapHold';

/** Told after each change of a navigator's stack, with the route below the changed one (now or then). */
export interface NavigatorObserver {
  /** `route` was pushed over `previousRoute`. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was popped; `previousRoute` is now on top. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was removed from the stack; `previousRoute` was below it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

/** Route name to the builder of its page; a name is looked up exactly. */
export type RouteTable = ReadonlyMap<string, RouteBuilder> | Readonly<Record<string, RouteBuilder>>;

/** Decides whether the route may be left: false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

/**
 * Where a navigator sends what failed in its observers, its listeners or a route's view: the route the
 * change or the view was about. The change stands either way.
 */
export type RouteErrorHandler = (error: unknown, route: Route) => void;

export interface NavigatorOptions {
  routes?: RouteTable;
  observers?: readonly NavigatorObserver[];
  /** Pushed at once, so the stack is never empty. */
  initialRoute?: string;
  /** Default: the error is thrown again outside the change, where the host's own handler sees it. */
  onError?: RouteErrorHandler;
}

/** A change that has been made: whom it concerns and how each observer hears of it. */
interface Notice {
  readonly route: Route;
  readonly tell: (observer: NavigatorObserver) => void;
}

const rethrowLater: RouteErrorHandler = (error) =>
  queueMicrotask(() => {
    throw error;
  });

/**
 * A stack of routes. Changes are synchronous; observers and then listeners (the navigator view) are told
 * after each change is complete. A change asked for while they are being told (an observer that navigates)
 * is made right after that, then told in its turn. An observer or listener that throws is reported
 * (`onError`) and the change stands; the others are still told.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly table: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<Route, BackGuard[]>();
  /** Changes waiting for the one being told to finish, oldest first. */
  private readonly waiting: (() => Notice | undefined)[] = [];
  private notifying = false;
  /** Reports what failed in an observer, a listener or a route's view. */
  readonly onError: RouteErrorHandler;
  /** Holds the pages' taps while a navigation that a tap started runs (the navigator view applies it). */
  readonly taps: TapHold;

  constructor(options: NavigatorOptions = {}) {
    this.taps = new TapHold();
    const routes = options.routes ?? {};
    this.table = routes instanceof Map ? new Map(routes) : new Map(Object.entries(routes));
    this.observers = [...(options.observers ?? [])];
    this.onError = options.onError ?? rethrowLater;
    if (options.initialRoute !== undefined) void this.pushNamed(options.initialRoute);
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack.at(-1);
  }

  /** Pushes the route; the promise settles with the result it is popped with. */
  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    route.attach(this);
    this.update(() => {
      const previous = this.currentRoute;
      this.stack = [...this.stack, route];
      return { route, tell: (o) => o.didPush?.(route, previous) };
    });
    return route.popped;
  }

  /** Pushes the page of the route table's entry with exactly that name. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.table.get(name);
    if (!builder) throw new Error(`No route named "${name}" in the navigator's route table`);
    return this.push(new PageRoute<T>({ name, builder, arguments: args }));
  }

  /** Whether there is a route to go back to: the root route is never popped. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with the result. On the root route it does nothing. */
  pop(result?: unknown): void {
    this.update(() => this.popTop(result));
  }

  /**
   * A back action: asks the top route's back guards (in order of registration; the first false keeps the
   * route), then pops. Answers false only when the back action is not handled here (root route, guards
   * agree), so the platform may leave the app; true when it popped or a guard kept the route.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    for (const guard of [...(this.guards.get(route) ?? [])]) {
      if (!(await guard())) return true;
    }
    if (this.currentRoute !== route) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * Closes the route wherever it is on the stack; its promise settles with the result. The top route is
   * popped (observers hear `didPop`); a lower one is removed (`didRemove`). The root route stays.
   */
  removeRoute(route: Route, result?: unknown): void {
    this.update(() => {
      const index = this.stack.indexOf(route);
      if (index <= 0) return undefined;
      if (index === this.stack.length - 1) return this.popTop(result);
      const previous = this.stack[index - 1];
      this.stack = this.stack.filter((r) => r !== route);
      this.leave(route, result);
      return { route, tell: (o) => o.didRemove?.(route, previous) };
    });
  }

  /** Registers a back guard for a route on this stack; answers the function that removes it. */
  addBackGuard(route: Route, guard: BackGuard): () => void {
    const list = [...(this.guards.get(route) ?? []), guard];
    this.guards.set(route, list);
    return () => {
      const rest = (this.guards.get(route) ?? []).filter((g) => g !== guard);
      if (rest.length > 0) this.guards.set(route, rest);
      else this.guards.delete(route);
    };
  }

  /** Registers a listener told after every change of the stack; answers the function that removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private popTop(result: unknown): Notice | undefined {
    if (!this.canPop()) return undefined;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.leave(route, result);
    const previous = this.currentRoute;
    return { route, tell: (o) => o.didPop?.(route, previous) };
  }

  private leave(route: Route, result: unknown): void {
    this.guards.delete(route);
    route.complete(result);
    if (route.isPageRoute) this.taps.pageLeft();
  }

  /** Makes the change now, or after the change being told; then tells of it (and of any it led to). */
  private update(change: () => Notice | undefined): void {
    this.waiting.push(change);
    if (this.notifying) return;
    this.notifying = true;
    try {
      while (this.waiting.length > 0) {
        const notice = (this.waiting.shift() as () => Notice | undefined)();
        if (notice) this.notify(notice);
      }
    } finally {
      this.notifying = false;
    }
  }

  private notify({ route, tell }: Notice): void {
    for (const observer of this.observers) this.guarded(route, () => tell(observer));
    for (const listener of [...this.listeners]) this.guarded(route, listener);
  }

  private guarded(route: Route, call: () => void): void {
    try {
      call();
    } catch (error) {
      this.onError(error, route);
    }
  }
}
