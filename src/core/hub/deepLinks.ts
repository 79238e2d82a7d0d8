import type { ActivityEntry } from '../../config/activities/entries';
import { findEntryByRoute } from '../../config/activities/lookup';
import type { UrlLauncher } from '../../platform/urlLauncher/definitions';
import type { Navigator } from '../navigation/navigator';
import type { AnalyticsFacade } from './analyticsFacade';
import { navigateToActivity } from './navigationHub';

/** What an opened push notification carries that the app reads. */
export interface OpenedNotification {
  launchUrl?: string | null;
  additionalData?: Readonly<Record<string, unknown>> | null;
}

export interface DeepLinkContext {
  navigator: Navigator;
  activities: readonly ActivityEntry[];
  facade: AnalyticsFacade;
  urlLauncher: UrlLauncher;
}

export const DEEP_LINK_SCHEMES = ['corvaneV3://', 'corvanev3://'] as const;

/** The address, normalised, when it is a plain http or https address with a host; otherwise undefined. */
export function webAddress(url: string): string | undefined {
  if (!url.startsWith('https://') && !url.startsWith('http://')) return undefined;
  try {
    const parsed = new URL(url);
    if ((parsed.protocol !== 'https:' && parsed.protocol !== 'http:') || !parsed.hostname) return undefined;
    return parsed.href;
  } catch {
    return undefined;
  }
}

/** The route a deep-link path names ("corvanev3://about" names "/about"), or undefined for another scheme. */
export function deepLinkRoute(path: string): string | undefined {
  const scheme = DEEP_LINK_SCHEMES.find((s) => path.startsWith(s));
  return scheme ? `/${path.slice(scheme.length)}` : undefined;
}

/**
 * Opens what a tapped push notification links to. A launch URL opens outside the app, in the system
 * browser, when it is an http or https address; any other launch URL is ignored. Without one, the "path"
 * of its data names a route under one of the app's schemes, and the activity with exactly that route is
 * opened through the hub. Anything else does nothing.
 */
export async function openNotificationDeepLink(
  notification: OpenedNotification,
  context: DeepLinkContext,
): Promise<void> {
  const { facade } = context;
  const launchUrl = notification.launchUrl;
  if (typeof launchUrl === 'string' && launchUrl !== '') {
    const address = webAddress(launchUrl);
    if (!address) return;
    const launcher = context.urlLauncher;
    try {
      if (await launcher.canOpen(address)) await launcher.open(address);
    } catch (error) {
      facade.errorReporter.captureException(error, { exception: `Error when opening ${address}` });
    }
    return;
  }
  const path = notification.additionalData?.path;
  if (typeof path !== 'string') return;
  const route = deepLinkRoute(path);
  if (route === undefined) return;
  const entry = findEntryByRoute(context.activities, route);
  if (entry) await navigateToActivity(context.navigator, entry.definition(), facade);
}
