import type { StoreLinkGridItem } from '../../../config/activities/elements';
import { launchFromTap } from '../../../core/externalLaunch';
import { errorReporter } from '../../../platform/errorReporting';
import { urlLauncher } from '../../../platform/urlLauncher';
import { GridTileItemView } from './GridTileItemView';

/** The link card: opens the app's store details page outside the app. */
export function StoreLinkTile({ item }: { readonly item: StoreLinkGridItem }) {
  return (
    <GridTileItemView
      item={item}
      onTap={() => void launchFromTap(item.storeUrl, urlLauncher, errorReporter)}
    />
  );
}
