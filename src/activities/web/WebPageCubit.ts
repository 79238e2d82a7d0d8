import { ValueRecord } from '../../base/valueRecord';
import { Cubit } from '../../core/state';
import type { WebViewController } from './frameWebViewController';

/** Where the page's load stands: nothing reported yet, loading, or loaded. */
export abstract class WebPageState extends ValueRecord {
  abstract readonly stateName: string;
  get valueList(): readonly unknown[] {
    return [];
  }
}

export class WebPageInitialState extends WebPageState {
  readonly stateName = 'WebPageInitialState';
}

export class WebPageLoadingState extends WebPageState {
  readonly stateName = 'WebPageLoadingState';
}

export class WebPageLoadedState extends WebPageState {
  readonly stateName = 'WebPageLoadedState';
}

/** The state holder of one web page: its load state, and the web view's controller once the view is created. */
export class WebPageCubit extends Cubit<WebPageState> {
  static readonly holderName = 'WebPageCubit';
  private controller: WebViewController | null = null;

  constructor() {
    super(new WebPageInitialState());
  }

  get webViewController(): WebViewController | null {
    return this.controller;
  }

  attachController(controller: WebViewController | null): void {
    this.controller = controller;
  }

  loading(): void {
    this.emit(new WebPageLoadingState());
  }

  loaded(): void {
    this.emit(new WebPageLoadedState());
  }

  /** Asks the web view to reload, when one exists. */
  reloadWebView(): void {
    this.controller?.reload();
  }
}
