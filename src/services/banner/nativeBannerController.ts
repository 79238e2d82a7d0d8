import type { Navigator } from '../../core/navigation/navigator';
import type { BannerEvent, OverlayBanner } from '../../platform/adNetwork/definitions';
import type { BannerSlotHost, BannerSlotRequest } from './bannerSlotHost';

interface ShownBanner {
  readonly slot: BannerSlotRequest;
  hidden: boolean;
}

/**
 * The native banner follows the visible page. The platform has one banner, laid over the web view, while
 * every page keeps its slot mounted (lower pages stay in the document under the top one). So the banner is
 * shown for the slot of the page on top; it hides while a page without a slot, a popup route or a dialog is
 * on top, and comes back (resumed, or loaded anew for another page's slot) when that is popped. A slot whose
 * banner failed to load stays empty. The platform's calls run one after another, in order.
 */
export class NativeBannerController implements BannerSlotHost {
  readonly InSlot = null;
  private readonly slots: BannerSlotRequest[] = [];
  private readonly failed = new Set<BannerSlotRequest>();
  private readonly watched = new Map<Navigator, () => void>();
  private shown: ShownBanner | undefined;
  private calls: Promise<void> = Promise.resolve();

  constructor(
    private readonly banner: OverlayBanner,
    private readonly onError: (error: unknown) => void,
  ) {
    banner.subscribe((event) => this.deliver(event));
  }

  attach(request: BannerSlotRequest): () => void {
    this.slots.push(request);
    this.watch(request.route.navigator);
    this.follow();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.slots.splice(this.slots.indexOf(request), 1);
      this.failed.delete(request);
      if (this.shown?.slot === request) {
        this.shown = undefined;
        this.call(() => this.banner.remove());
      }
      this.unwatchIdle();
      this.follow();
    };
  }

  /** Brings the platform's banner in line with the page on top. */
  private follow(): void {
    const target = this.slots.findLast(
      (slot) => slot.route.navigator?.currentRoute === slot.route && !this.failed.has(slot),
    );
    const shown = this.shown;
    if (shown && shown.slot === target) {
      if (shown.hidden) {
        shown.hidden = false;
        this.call(() => this.banner.resume());
      }
      return;
    }
    if (!target) {
      if (shown && !shown.hidden) {
        shown.hidden = true;
        this.call(() => this.banner.hide());
      }
      return;
    }
    if (shown) this.call(() => this.banner.remove());
    this.shown = { slot: target, hidden: false };
    const placement = { adUnitId: target.adUnitId, bottomMargin: target.bottomMargin() };
    this.call(() => this.banner.show(placement));
  }

  private deliver(event: BannerEvent): void {
    const slot = this.shown?.slot;
    if (!slot) return;
    if (event === 'loaded') slot.events.loaded();
    else if (event === 'impression') slot.events.impression();
    else {
      this.failed.add(slot);
      this.shown = undefined;
      this.call(() => this.banner.remove());
      slot.events.failedToLoad();
    }
  }

  private call(action: () => Promise<void>): void {
    this.calls = this.calls.then(action).catch(this.onError);
  }

  private watch(navigator: Navigator | undefined): void {
    if (!navigator || this.watched.has(navigator)) return;
    this.watched.set(
      navigator,
      navigator.subscribe(() => this.follow()),
    );
  }

  private unwatchIdle(): void {
    for (const [navigator, stop] of this.watched) {
      if (this.slots.some((slot) => slot.route.navigator === navigator)) continue;
      stop();
      this.watched.delete(navigator);
    }
  }
}
