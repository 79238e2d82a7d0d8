import { ChangeNotifier } from './notifiers';
import { ChangeNotifierProvider } from './provider';

/** What the last pick in the page settings concerned; this build has only the start member. */
export type SelectionChangeKind = 'none';

/** Told of the picks in the page settings' drop-downs. */
export class SelectionChangeNotifier extends ChangeNotifier {
  readonly kind: SelectionChangeKind = 'none';
  readonly items: readonly unknown[] = [];
}

export const selectionChangeNotifierProvider = new ChangeNotifierProvider(
  'selectionChangeNotifierProvider',
  () => new SelectionChangeNotifier(),
);
