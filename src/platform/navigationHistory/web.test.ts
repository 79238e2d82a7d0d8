import { describe, expect, it } from 'vitest';
import { type HistoryWindow, WebNavigationHistory } from './web';

/** A tab's session history of one document; going back past its first entry leaves the app. */
class SessionHistory {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/app/' }];
  index = 0;
  /** How often the tab went back past the first entry of the document (out of the app). */
  wentOut = 0;

  constructor(private readonly dispatch: (event: PopStateEvent) => void) {}

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  pushState(state: unknown, _unused: string, url?: string | URL | null): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url: this.resolve(url) }];
    this.index++;
  }

  replaceState(state: unknown, _unused: string, url?: string | URL | null): void {
    this.entries[this.index] = { state, url: this.resolve(url) };
  }

  go(delta = 0): void {
    const target = this.index + delta;
    if (target < 0) {
      this.wentOut++;
      return;
    }
    this.index = Math.min(target, this.entries.length - 1);
    this.dispatch({ state: this.state } as PopStateEvent);
  }

  private resolve(url: string | URL | null | undefined): string {
    if (url === undefined || url === null) return this.url;
    const text = String(url);
    return text.startsWith('#') ? `${this.url.split('#')[0]}${text}` : text;
  }
}

class TabHistory implements HistoryWindow {
  private listeners: ((event: PopStateEvent) => void)[] = [];
  readonly history = new SessionHistory((event) => {
    for (const listener of this.listeners) listener(event);
  });

  get url(): string {
    return this.history.url;
  }

  get entries(): readonly unknown[] {
    return this.history.entries;
  }

  get wentOut(): number {
    return this.history.wentOut;
  }

  back(): void {
    this.history.go(-1);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebNavigationHistory', () => {
  it('shows the route in the fragment of the same address, adding no entry', () => {
    const window = new TabHistory();
    const history = new WebNavigationHistory(window);
    history.showRoute('/dashboard_1662285392_8578485874');
    history.showRoute('/about');
    expect(window.url).toBe('/app/#/about');
    expect(window.entries).toHaveLength(1);
  });

  it('hands each back action to the app and stays in the app while it handles them', async () => {
    const window = new TabHistory();
    const history = new WebNavigationHistory(window);
    history.showRoute('/home');
    let calls = 0;
    history.onBack(async () => {
      calls++;
      return true;
    });
    history.showRoute('/about');
    for (let i = 0; i < 3; i++) {
      window.back();
      await settle();
    }
    expect(calls).toBe(3);
    expect(window.wentOut).toBe(0);
    expect(window.url).toBe('/app/#/about');
  });

  it('goes out of the app when the app does not handle the back action', async () => {
    const window = new TabHistory();
    const history = new WebNavigationHistory(window);
    history.onBack(async () => false);
    window.back();
    await settle();
    expect(window.wentOut).toBe(1);
  });

  it('ignores history moves that do not reach its base entry, and stops when told', async () => {
    const window = new TabHistory();
    const history = new WebNavigationHistory(window);
    let calls = 0;
    const stop = history.onBack(async () => {
      calls++;
      return true;
    });
    window.history.pushState(null, '', '#typed');
    window.back();
    await settle();
    expect(calls).toBe(0);
    stop();
    window.back();
    await settle();
    expect(calls).toBe(0);
  });
});
