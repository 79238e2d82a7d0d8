import { parseLoadableAddress } from './pageAddress';

/** What the page's state holder and views ask of a web view. */
export interface WebViewController {
  reload(): void;
  loadFile(assetFilePath: string): void;
}

/** Whether an address answers at all (a network failure gives false); HTTP statuses are not visible. */
export type PageProbe = (url: string) => Promise<boolean>;

export interface FrameLoadCallbacks {
  onProgress(progress: number): void;
  onLoadStop(): void;
  onLoadError(): void;
}

export interface FrameControllerOptions {
  readonly probe: PageProbe;
  /** The app's own origin, which a framed page may not have. */
  readonly appOrigin: string;
  /** Address of a bundled asset ("assets/error_page.html") as the frame loads it. */
  readonly resolveAsset: (assetFilePath: string) => string;
  /**
   * Points the frame at an address; the load number changes on every load, also of the same address.
   * `isAsset` marks the app's own error page.
   */
  readonly show: (src: string, loadNumber: number, isAsset: boolean) => void;
  readonly callbacks: FrameLoadCallbacks;
}

/**
 * The web view of the browser and the phone shell: a frame whose loads are reported as progress. A frame
 * reports neither progress nor network failures, so a load reports 0 when it starts, is checked by a probe
 * of the address, and reports 100 once both the probe has answered and the frame has loaded. A failed probe
 * or an address that may not be loaded is a load error. The error page is loaded as a local asset and is
 * never probed, so an error page cannot fail into itself.
 */
export class FrameWebViewController implements WebViewController {
  private loadNumber = 0;
  private pageUrl: string | null = null;
  private showingAsset = false;
  private probeAnswered = false;
  private frameLoaded = false;
  private disposed = false;
  /** Loads of the error page shown now; its one link, "Try again", loads it anew. */
  private errorPageLoads = 0;

  constructor(private readonly options: FrameControllerOptions) {}

  loadUrl(url: string): void {
    this.pageUrl = url;
    this.begin();
    const n = this.loadNumber;
    const address = parseLoadableAddress(url, this.options.appOrigin);
    if (!address) {
      this.failed(n);
      return;
    }
    this.options.show(address.href, n, false);
    this.options.probe(address.href).then(
      (reachable) => (reachable ? this.probePassed(n) : this.failed(n)),
      () => this.failed(n),
    );
  }

  /** Reloads the page the frame was asked for (after the error page, that page is tried again). */
  reload(): void {
    if (this.pageUrl !== null) this.loadUrl(this.pageUrl);
  }

  loadFile(assetFilePath: string): void {
    this.begin();
    this.showingAsset = true;
    this.probeAnswered = true;
    this.options.show(this.options.resolveAsset(assetFilePath), this.loadNumber, true);
  }

  /**
   * The frame's load event for the given load. The error page runs no script; its "Try again" link loads it
   * once more, and that second load asks for the page that failed again.
   */
  frameDidLoad(loadNumber: number): void {
    if (loadNumber !== this.loadNumber || this.disposed) return;
    if (this.showingAsset) {
      this.errorPageLoads += 1;
      if (this.errorPageLoads > 1) {
        this.reload();
        return;
      }
    }
    this.frameLoaded = true;
    this.finishIfDone();
  }

  dispose(): void {
    this.disposed = true;
  }

  private begin(): void {
    this.loadNumber += 1;
    this.showingAsset = false;
    this.errorPageLoads = 0;
    this.probeAnswered = false;
    this.frameLoaded = false;
    if (!this.disposed) this.options.callbacks.onProgress(0);
  }

  private probePassed(n: number): void {
    if (n !== this.loadNumber || this.disposed) return;
    this.probeAnswered = true;
    this.finishIfDone();
  }

  private finishIfDone(): void {
    if (!this.probeAnswered || !this.frameLoaded) return;
    this.options.callbacks.onProgress(100);
    this.options.callbacks.onLoadStop();
  }

  private failed(n: number): void {
    if (n !== this.loadNumber || this.disposed || this.showingAsset) return;
    this.options.callbacks.onLoadError();
  }
}
