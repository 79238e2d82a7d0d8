import type { StoreLinkGridItem } from '../../../config/activities/elements';
import { usePlatform } from '../../../core/app/appServices';
import { launchFromTap } from '../../../core/externalLaunch';
import { GridTileItemView } from './GridTileItemView';

/** The link card: opens the app's store details page outside the app. */
export function StoreLinkTile({ item }: { readonly item: StoreLinkGridItem }) {
  const { urlLauncher, errorReporter } = usePlatform();
  return (
    <GridTileItemView
      item={item}
      onTap={() => void launchFromTap(item.storeUrl, urlLauncher, errorReporter)}
    />
  );
}
