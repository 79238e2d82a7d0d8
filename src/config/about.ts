import { AboutActivityDefinition } from './activities/definitions';
import { deployment } from './deployment';
import { ABOUT_ROUTE } from './ids';
import { fontAwesomeSolidIcon } from './model/iconGlyph';
import { lazy } from './tables';
import { withQuery } from './withQuery';

/** The about record's glyph: Font Awesome "info". */
export const ABOUT_ICON_CODE_POINT = 0xf129;
/** The token of the policy page ("/live.php?token=…"). */
const POLICY_TOKEN = 'Jq7PmX2bTzR9wKe4LnV8sYc3HdF6uGa1';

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
      developerPageUrl: withQuery(deployment.storeDeveloperPageBase, 'id', deployment.publisherName),
      privacyPolicyUrl: withQuery(deployment.policyPageOrigin, 'token', POLICY_TOKEN, '/live.php'),
      contactUrl: `mailto:${deployment.contactEmail}`,
    }),
);
