/**
 * An intersection observer the test moves elements into view with: `reveal(element)` tells every observer of
 * the element that it now intersects. Install it with `vi.stubGlobal('IntersectionObserver', ...)`.
 */
export class FakeIntersectionObserver {
  private static readonly all = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.add(this);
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
    for (const observer of FakeIntersectionObserver.all) {
      if (!observer.targets.has(target)) continue;
      const entry = { target, isIntersecting: true } as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }
}
