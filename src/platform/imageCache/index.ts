export type { ImageCache } from './definitions';
