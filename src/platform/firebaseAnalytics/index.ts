export type { FirebaseAnalyticsClient } from './definitions';
