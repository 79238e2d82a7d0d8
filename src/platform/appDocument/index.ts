import { webAppDocument } from './web';

export type { AppDocument } from './definitions';

/** On Android and iOS the app runs in a web view, so the browser's document serves there as well. */
export const appDocument = webAppDocument;
