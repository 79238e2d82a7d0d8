import type { NavigationHistory } from './definitions';

/** The parts of the browser window this adapter uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const STATE_KEY = 'lumoraHistory';
type Marker = 'base' | 'top';

function markerOf(state: unknown): Marker | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[STATE_KEY];
  return value === 'base' || value === 'top' ? value : undefined;
}

/**
 * In the browser the app keeps two entries of the tab's history: a base entry and a top entry over it. A
 * back action takes the tab to the base entry; the adapter puts the top entry back at once and asks the
 * app. When the app does not handle the back action, the tab goes back past the base entry, out of the app.
 * The address shows the route in the fragment ("#/about"), so the app works from any static path.
 */
export class WebNavigationHistory implements NavigationHistory {
  private address: string | undefined;
  private armed = false;

  constructor(private readonly win: HistoryWindow) {}

  showRoute(routeName: string): void {
    this.address = `#${routeName}`;
    this.win.history.replaceState(this.win.history.state, '', this.address);
  }

  onBack(handler: () => Promise<boolean>): () => void {
    this.arm();
    const listener = (event: PopStateEvent) => {
      if (markerOf(event.state) !== 'base') return;
      this.win.history.pushState({ [STATE_KEY]: 'top' }, '', this.address);
      void handler().then(
        (handled) => {
          if (!handled) this.win.history.go(-2);
        },
        () => undefined,
      );
    };
    this.win.addEventListener('popstate', listener);
    return () => this.win.removeEventListener('popstate', listener);
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    this.win.history.replaceState({ [STATE_KEY]: 'base' }, '', this.address);
    this.win.history.pushState({ [STATE_KEY]: 'top' }, '', this.address);
  }
}
