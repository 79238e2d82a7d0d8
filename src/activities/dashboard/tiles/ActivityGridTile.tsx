import type { ReactNode } from 'react';
import type { ActivityGridItem } from '../../../config/activities/elements';
import { useAnalyticsFacade } from '../../../core/app/appServices';
import { navigateToActivity } from '../../../core/hub';
import { useNavigator } from '../../../core/navigation';
import { GridTileItemView } from './GridTileItemView';

/** A tile that opens its activity through the navigation hub (so an interstitial may come first). */
export function ActivityGridTile({
  item,
  overlay,
}: {
  readonly item: ActivityGridItem;
  readonly overlay?: ReactNode;
}) {
  const navigator = useNavigator();
  const facade = useAnalyticsFacade();
  return (
    <GridTileItemView
      item={item}
      overlay={overlay}
      onTap={() => void navigateToActivity(navigator, item.targetActivity, facade)}
    />
  );
}
