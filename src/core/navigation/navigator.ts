import { PageRoute, type Route, type RouteBuilder } from './route';
import { TapHold, type TapHoldClock } from './tapHold';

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

export interface NavigatorOptions {
  routes?: RouteTable;
  observers?: readonly NavigatorObserver[];
  /** Pushed at once, so the stack is never empty. */
  initialRoute?: string;
  /** Time and frames of the hold on taps while a navigation runs; the browser's by default. */
  tapClock?: TapHoldClock;
}

/**
 * A stack of routes. Changes are synchronous; listeners (the navigator view) and observers are told after
 * each change. An observer must not change the stack from inside its callback: that throws, so work that
 * navigates is started after the callback has returned.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly table: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<Route, BackGuard[]>();
  private notifying = false;
  /** Holds the pages' taps while a navigation that a tap started runs (the navigator view applies it). */
  readonly taps: TapHold;

  constructor(options: NavigatorOptions = {}) {
    this.taps = new TapHold(options.tapClock);
    const routes = options.routes ?? {};
    this.table = routes instanceof Map ? new Map(routes) : new Map(Object.entries(routes));
    this.observers = [...(options.observers ?? [])];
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
    this.assertUnlocked();
    route.attach(this);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    this.changed((o) => o.didPush?.(route, previous));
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
    this.assertUnlocked();
    if (!this.canPop()) return;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.guards.delete(route);
    route.complete(result);
    this.changed((o) => o.didPop?.(route, this.currentRoute));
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
    this.assertUnlocked();
    const index = this.stack.indexOf(route);
    if (index <= 0) return;
    if (index === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    const previous = this.stack[index - 1];
    this.stack = this.stack.filter((r) => r !== route);
    this.guards.delete(route);
    route.complete(result);
    this.changed((o) => o.didRemove?.(route, previous));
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

  /**
   * Tells the observers, then the listeners. An observer that throws does not keep the others or the view
   * from hearing of the change; the first error is thrown once all have been told.
   */
  private changed(tell: (observer: NavigatorObserver) => void): void {
    const errors: unknown[] = [];
    this.notifying = true;
    try {
      for (const observer of this.observers) {
        try {
          tell(observer);
        } catch (error) {
          errors.push(error);
        }
      }
    } finally {
      this.notifying = false;
    }
    for (const listener of [...this.listeners]) listener();
    if (errors.length > 0) throw errors[0];
  }

  private assertUnlocked(): void {
    if (this.notifying)
      throw new Error('The navigator is being updated: change it after the observer returns');
  }
}
