import { Capacitor } from '@capacitor/core';
import { deployment } from '../../config/deployment';
import { CapacitorFirebaseAnalytics } from './capacitor';
import type { FirebaseAnalyticsClient } from './definitions';
import { WebFirebaseAnalytics } from './web';

export type { FirebaseAnalyticsClient } from './definitions';

export const firebaseAnalytics: FirebaseAnalyticsClient = Capacitor.isNativePlatform()
  ? new CapacitorFirebaseAnalytics()
  : new WebFirebaseAnalytics(deployment.firebaseWebOptions);
