import type { DashboardElement } from '../../config/activities/elements';

const keys = new WeakMap<DashboardElement, string>();
let next = 0;

/** A stable React key for a configured element: elements are built once and never change. */
export function elementKey(element: DashboardElement): string {
  let key = keys.get(element);
  if (key === undefined) {
    next += 1;
    key = `${element.elementKind}-${next}`;
    keys.set(element, key);
  }
  return key;
}
