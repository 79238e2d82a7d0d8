import type { ReactNode } from 'react';
import type { Navigator } from './navigator';

/** Builds the view of a route; it renders inside the route, so `useRoute()` gives its arguments. */
export type RouteBuilder = () => ReactNode;

export interface RouteOptions {
  builder: RouteBuilder;
  name?: string;
  arguments?: unknown;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. Its `popped` promise settles with the result it is popped with (or
 * undefined when it is removed).
 */
export abstract class Route<T = unknown> {
  /** Unique per route; the navigator view keys its layers by it. */
  readonly id = nextRouteId++;
  abstract readonly isPageRoute: boolean;
  readonly builder: RouteBuilder;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly popped: Promise<T | undefined>;
  private settle!: (result: unknown) => void;
  private owner: Navigator | undefined;
  private done = false;

  constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.name = options.name;
    this.arguments = options.arguments;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** The navigator that holds the route, once pushed. */
  get navigator(): Navigator | undefined {
    return this.owner;
  }

  /** Called by the navigator when it takes the route onto its stack; a route goes on one stack once. */
  attach(navigator: Navigator): void {
    if (this.owner || this.done) throw new Error('A route can be pushed once only');
    this.owner = navigator;
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: T | undefined): void {
    this.done = true;
    this.settle(result);
  }
}

/** A route that shows a full page; lower pages are hidden under it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;
}

/** A dialog, menu or sheet: it shows over the route below, which stays visible. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  /** Whether a tap on the barrier outside the popup closes it. */
  readonly barrierDismissible: boolean;

  constructor(options: RouteOptions & { barrierDismissible?: boolean }) {
    super(options);
    this.barrierDismissible = options.barrierDismissible ?? true;
  }
}

export function pageRoute<T = unknown>(options: RouteOptions): PageRoute<T> {
  return new PageRoute<T>(options);
}

export function popupRoute<T = unknown>(
  options: RouteOptions & { barrierDismissible?: boolean },
): PopupRoute<T> {
  return new PopupRoute<T>(options);
}
