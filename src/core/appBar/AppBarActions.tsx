import type { Navigator } from '../navigation/navigator';
import type { AppBarAction } from './appBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';
import { layoutActions } from './overflowRule';

export interface AppBarActionsProps {
  actions: readonly AppBarAction[];
  navigator: Navigator;
  /** CSS colour of the overflow button. */
  menuColor: string;
}

/** The bar's actions after the overflow rule: all of them up to three, else two and a menu with the rest. */
export function AppBarActions({ actions, navigator, menuColor }: AppBarActionsProps) {
  const { inBar, inMenu } = layoutActions(actions);
  return (
    <>
      {inBar.map((action) => (
        <span key={action.key} style={{ display: 'contents' }}>
          {action.view}
        </span>
      ))}
      {inMenu.length > 0 && <OverflowMenuButton actions={inMenu} navigator={navigator} color={menuColor} />}
    </>
  );
}
