/** With this many actions or more, the bar keeps the first two and moves the rest into a menu. */
export const OVERFLOW_THRESHOLD = 4;
const KEPT_IN_BAR = 2;

export interface ActionLayout<A> {
  readonly inBar: readonly A[];
  readonly inMenu: readonly A[];
}

/** Which actions stand in the app bar and which go into its overflow menu, keeping list order. */
export function layoutActions<A>(actions: readonly A[]): ActionLayout<A> {
  if (actions.length < OVERFLOW_THRESHOLD) return { inBar: actions, inMenu: [] };
  return { inBar: actions.slice(0, KEPT_IN_BAR), inMenu: actions.slice(KEPT_IN_BAR) };
}
