/**
 * Top-level provider objects: each is declared once with a create function and is created lazily by
 * the container of the nearest provider scope the first time it is read.
 */
export interface ProviderRef {
  read<T>(provider: Provider<T>): T;
}

export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => T,
  ) {}

  /** An override that gives this provider another create function inside one scope. */
  overrideWith(create: (ref: ProviderRef) => T): ProviderOverride<T> {
    return { provider: this, create };
  }

  /** An override that re-declares the provider as itself, so the scope holds its own instance. */
  scoped(): ProviderOverride<T> {
    return { provider: this, create: this.create };
  }
}

export interface ProviderOverride<T> {
  provider: Provider<T>;
  create: (ref: ProviderRef) => T;
}

/**
 * Holds the created values of one scope. A provider overridden here lives here; any other provider
 * lives in the root container, so every scope of the app shares it.
 */
export class ProviderContainer implements ProviderRef {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly overrides = new Map<Provider<unknown>, (ref: ProviderRef) => unknown>();

  constructor(
    overrides: readonly ProviderOverride<unknown>[] = [],
    readonly parent?: ProviderContainer,
  ) {
    for (const override of overrides) this.overrides.set(override.provider, override.create);
  }

  read<T>(provider: Provider<T>): T {
    const owner = this.ownerOf(provider as Provider<unknown>);
    return owner.readOwn(provider);
  }

  private ownerOf(provider: Provider<unknown>): ProviderContainer {
    for (let c: ProviderContainer | undefined = this; c; c = c.parent) {
      if (c.overrides.has(provider)) return c;
    }
    let root: ProviderContainer = this;
    while (root.parent) root = root.parent;
    return root;
  }

  private readOwn<T>(provider: Provider<T>): T {
    const key = provider as Provider<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    const create = (this.overrides.get(key) ?? provider.create) as (ref: ProviderRef) => T;
    // Providers read from inside a create function resolve from the scope that owns this one.
    const value = create(this);
    this.values.set(key, value);
    return value;
  }
}
