import type { AppLifecycle, AppLifecycleState } from './definitions';

type PageEvents = Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
type WindowEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * In the browser: the page's visibility. A hidden page (another tab, the browser in the background) is
 * paused and a visible one resumed; leaving the page pauses it, and a page restored from the back-forward
 * cache resumes. A change to the state the page is already in is not repeated.
 */
export class WebAppLifecycle implements AppLifecycle {
  constructor(
    private readonly page: PageEvents,
    private readonly view: WindowEvents,
  ) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    let state: AppLifecycleState = this.page.visibilityState === 'hidden' ? 'paused' : 'resumed';
    const move = (next: AppLifecycleState) => {
      if (next === state) return;
      state = next;
      listener(next);
    };
    const onVisibility = () => move(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onHide = () => move('paused');
    const onShow = (event: Event) => {
      if ((event as PageTransitionEvent).persisted) move('resumed');
    };
    this.page.addEventListener('visibilitychange', onVisibility);
    this.view.addEventListener('pagehide', onHide);
    this.view.addEventListener('pageshow', onShow);
    return () => {
      this.page.removeEventListener('visibilitychange', onVisibility);
      this.view.removeEventListener('pagehide', onHide);
      this.view.removeEventListener('pageshow', onShow);
    };
  }
}
