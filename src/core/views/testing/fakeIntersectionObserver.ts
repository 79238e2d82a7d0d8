/**
 * An intersection observer the test moves elements into view with: `reveal(element)` tells every observer of
 * the element that it now intersects (it is on screen); `bringNear(element)` tells that only to observers with
 * a margin around the visible area, and the others that it does not. Install it with
 * `vi.stubGlobal('IntersectionObserver', ...)`.
 */
export class FakeIntersectionObserver {
  private static readonly all = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();
  private readonly widened: boolean;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.all.add(this);
    this.widened = /[1-9]/.test(options?.rootMargin ?? '');
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  /** Whether any observer watches the element. */
  static watches(target: Element): boolean {
    return [...FakeIntersectionObserver.all].some((observer) => observer.targets.has(target));
  }

  static reveal(target: Element): void {
    FakeIntersectionObserver.tell(target, () => true);
  }

  static bringNear(target: Element): void {
    FakeIntersectionObserver.tell(target, (observer) => observer.widened);
  }

  private static tell(target: Element, intersects: (observer: FakeIntersectionObserver) => boolean): void {
    for (const observer of FakeIntersectionObserver.all) {
      if (!observer.targets.has(target)) continue;
      const entry = { target, isIntersecting: intersects(observer) } as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }
}
