export type { WebViewHost, WindowMessage } from './definitions';
