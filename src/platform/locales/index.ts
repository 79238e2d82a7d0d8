export type { Locales } from './definitions';
