import { browserWebViewHost } from './web';

export type { WebViewHost, WindowMessage } from './definitions';

/** On Android and iOS the app itself runs in a web view, so the browser host serves there as well. */
export const webViewHost = browserWebViewHost;
