/**
 * A tap on a results view: takes the input focus away (closing the keyboard) without telling the search
 * focus holder, so the search bar stays open.
 */
export function unfocusSearchScope(target: EventTarget | null): void {
  const doc = target instanceof Node ? target.ownerDocument : null;
  const active = doc?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
