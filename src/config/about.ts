import { fontAwesomeSolidIcon } from '../core/icons/iconGlyph';
import { AboutActivityDefinition } from './activities/definitions';
import { deployment } from './deployment';
import { ABOUT_ROUTE } from './ids';
import { lazy } from './tables';

/** The about record's glyph: Font Awesome "info". */
export const ABOUT_ICON_CODE_POINT = 0xf129;
/** The token of the policy page ("/live.php?token=…"). */
const POLICY_TOKEN = 'Jq7PmX2bTzR9wKe4LnV8sYc3HdF6uGa1';

function withQuery(base: string, path: string | undefined, key: string, value: string): string {
  const url = new URL(base);
  if (path !== undefined) url.pathname = path;
  url.searchParams.set(key, value);
  return url.toString();
}

export const aboutDefinition = lazy(
  () =>
    new AboutActivityDefinition({
      route: ABOUT_ROUTE,
      icon: fontAwesomeSolidIcon(ABOUT_ICON_CODE_POINT),
      title: 'About',
      appBarKind: 'null',
      showTitle: true,
      showBannerAd: false,
      showInterstitialAd: false,
      showSearchBar: true,
      publisherName: deployment.publisherName,
      developerPageUrl: withQuery(
        deployment.storeDeveloperPageBase,
        undefined,
        'id',
        deployment.publisherName,
      ),
      privacyPolicyUrl: withQuery(deployment.policyPageOrigin, '/live.php', 'token', POLICY_TOKEN),
      contactUrl: `mailto:${deployment.contactEmail}`,
    }),
);
