/** What `flyHero` uses of the document: the view transitions are left out where the browser lacks them. */
export interface HeroDocument {
  querySelectorAll(selectors: string): NodeListOf<Element>;
  startViewTransition?: (update: () => Promise<void>) => ViewTransition;
  readonly defaultView: { readonly innerWidth: number; readonly innerHeight: number } | null;
}

/** Transition names are identifiers and may not start with a digit, as a decimal tag does. */
export const heroTransitionName = (tag: string) => `hero-${tag}`;

/** The transition class of every flying hero (the `Hero` view's style sheet draws their flight). */
export const HERO_TRANSITION_CLASS = 'hero';

function name(element: HTMLElement, transitionName: string | undefined): void {
  if (transitionName === undefined) {
    element.style.removeProperty('view-transition-name');
    element.style.removeProperty('view-transition-class');
  } else {
    element.style.setProperty('view-transition-name', transitionName);
    element.style.setProperty('view-transition-class', HERO_TRANSITION_CLASS);
  }
}

/** The hero with the tag on a page that is shown (the pages under the top one are inert). */
export function shownHero(tag: string, doc: HeroDocument): HTMLElement | undefined {
  const candidates = doc.querySelectorAll(`[data-hero-tag="${CSS.escape(tag)}"]`);
  for (const element of candidates) {
    if (element instanceof HTMLElement && !element.closest('[inert]')) return element;
  }
  return undefined;
}

/** Whether any of the element lies in the window: asked of the flying heroes only. */
function inWindow(element: HTMLElement, doc: HeroDocument): boolean {
  const view = doc.defaultView;
  if (!view) return false;
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < view.innerHeight &&
    box.left < view.innerWidth
  );
}

/**
 * Runs a change of the page (a push or a pop, which must have reached the DOM when `change` settles) so that
 * the hero with the tag flies from its place before the change to its place after it. Only the two heroes
 * that fly carry a transition name, and only while the transition runs. Without view transitions, or
 * without a hero shown on either side, the change runs as it is. Settles when the change has been made.
 */
export function flyHero(
  tag: string,
  change: () => void | Promise<void>,
  doc: HeroDocument = document,
): Promise<void> {
  const from = shownHero(tag, doc);
  if (!doc.startViewTransition || !from || !inWindow(from, doc)) return Promise.resolve(change());
  const transitionName = heroTransitionName(tag);
  let to: HTMLElement | undefined;
  name(from, transitionName);
  const transition = doc.startViewTransition(async () => {
    name(from, undefined);
    await change();
    const target = shownHero(tag, doc);
    if (target && inWindow(target, doc)) {
      to = target;
      name(target, transitionName);
    }
  });
  // A skipped transition (a hidden tab, say) still makes the change: it is no failure.
  transition.ready.catch(() => undefined);
  void transition.finished
    .catch(() => undefined)
    .then(() => {
      name(from, undefined);
      if (to) name(to, undefined);
    });
  return transition.updateCallbackDone;
}
