import { buildEngagementPlatform, startEngagementServices } from './bootstrap/engagementServices';
import { startApp } from './core/startup/startApp';
import { preferences } from './platform/preferences';
import { urlLauncher } from './platform/urlLauncher';

void startApp({
  // No event service client yet: the gamification overlay runs without the interstitial exclusion.
  startRootServices: (settings) =>
    startEngagementServices(settings, buildEngagementPlatform(preferences, urlLauncher), undefined).overlay,
});
