import { registerTestHook } from '../../base/testHooks';
import { holderItems, type ItemsSource } from './galleryContent';
import { ScriptedItemsSource } from './testing/scriptedItemsSource';

function createItemsSource(): ItemsSource {
  if (!__TEST_HOOKS__) return holderItems;
  // Browser-test builds let the tests make the gallery's reads fail or come back empty.
  const scripted = new ScriptedItemsSource(holderItems);
  registerTestHook('galleryContent', scripted);
  return scripted.read;
}

/** How the gallery screens read their pictures: the definition's own list. */
export const galleryItemsSource: ItemsSource = createItemsSource();
