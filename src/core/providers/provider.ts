import { type AsyncValue, asyncData, asyncError, asyncLoading } from './asyncValue';
import type { ChangeNotifier, StateNotifier } from './notifiers';

/**
 * Top-level provider objects: each is declared once with a create function and is created lazily by the
 * container of the nearest provider scope the first time it is read. A create function reads other
 * providers through its `Ref`: `watch` also creates it anew whenever the watched value changes.
 */
export interface Ref {
  watch<T>(source: Listenable<T>): T;
  read<T>(source: Listenable<T>): T;
  /** Runs when this creation is thrown away (rebuilt, refreshed, or its scope disposed). */
  onDispose(callback: () => void): void;
}

/** What a reader reads from a created provider. */
interface CreatedProvider {
  value(): unknown;
  notifier(): unknown;
}

/** Anything that can be read or watched: a provider, a selection of one, or a notifier provider's notifier. */
export interface Listenable<T> {
  /** The provider that holds what is read. */
  readonly provider: AnyProvider;
  /** Whether readers hear of every change of that provider, or only when what they read differs. */
  readonly tellsEveryChange: boolean;
  pick(created: CreatedProvider): T;
}

type ProviderKind = 'value' | 'future' | 'notifier' | 'changeNotifier';
type CreateFunction = (ref: Ref) => unknown;

/** A scope's change to one provider (or to every member of a family): the scope holds its own instance. */
export interface ProviderOverride {
  readonly target: AnyProvider | ProviderFamily<unknown, never>;
  /** The create function used in that scope; left out, the provider's own. */
  readonly create?: CreateFunction;
}

export abstract class ProviderBase<T, C extends CreateFunction = CreateFunction> implements Listenable<T> {
  abstract readonly kind: ProviderKind;
  readonly tellsEveryChange = true;

  constructor(
    readonly name: string,
    readonly create: C,
    /** The family the provider is a member of, if any. */
    readonly family?: ProviderFamily<unknown, never>,
  ) {}

  get provider(): AnyProvider {
    return this;
  }

  pick(created: CreatedProvider): T {
    return created.value() as T;
  }

  /** An override that gives this provider another create function inside one scope. */
  overrideWith(create: C): ProviderOverride {
    return { target: this, create };
  }

  /** An override that re-declares the provider as itself, so the scope holds its own instance. */
  scoped(): ProviderOverride {
    return { target: this };
  }

  /** A derived value that changes (and tells its readers) only when `selector`'s result changes. */
  select<R>(selector: (value: T) => R): Selection<T, R> {
    return new Selection(this, selector);
  }
}

/** What the container needs of a provider of any kind and value. */
export interface AnyProvider {
  readonly name: string;
  readonly kind: ProviderKind;
  readonly create: CreateFunction;
  readonly family?: ProviderFamily<unknown, never>;
}

/** A value provider: its create function returns the value. */
export class Provider<T> extends ProviderBase<T, (ref: Ref) => T> {
  readonly kind = 'value';
}

/** An asynchronous provider: readers see loading, the error (with its trace) or the data of its future. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>, (ref: Ref) => Promise<T>> {
  readonly kind = 'future';
}

type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

/** A notifier provider: readers see the notifier's state; `notifier` gives the notifier object itself. */
export class NotifierProvider<N extends StateNotifier<unknown>> extends ProviderBase<
  StateOf<N>,
  (ref: Ref) => N
> {
  readonly kind = 'notifier';
  readonly notifier: Listenable<N> = {
    provider: this,
    tellsEveryChange: false,
    pick: (created) => created.notifier() as N,
  };
}

/** A change-notifier provider: readers get the object, and hear of it each time it notifies. */
export class ChangeNotifierProvider<N extends ChangeNotifier> extends ProviderBase<N, (ref: Ref) => N> {
  readonly kind = 'changeNotifier';
}

export class Selection<T, R> implements Listenable<R> {
  readonly tellsEveryChange = false;

  constructor(
    readonly provider: ProviderBase<T>,
    readonly selector: (value: T) => R,
  ) {}

  pick(created: CreatedProvider): R {
    return this.selector(created.value() as T);
  }
}

/** Asynchronous providers, one per argument; the same argument gives the same provider. */
export interface ProviderFamily<T, A> {
  (arg: A): FutureProvider<T>;
  readonly familyName: string;
  /** Re-declares every member in one scope. */
  scoped(): ProviderOverride;
}

export function futureProviderFamily<T, A extends string | number>(
  name: string,
  create: (ref: Ref, arg: A) => Promise<T>,
): ProviderFamily<T, A> {
  const members = new Map<A, FutureProvider<T>>();
  const family = Object.assign(
    (arg: A): FutureProvider<T> => {
      let member = members.get(arg);
      if (!member) {
        member = new FutureProvider<T>(`${name}(${arg})`, (ref) => create(ref, arg), family as never);
        members.set(arg, member);
      }
      return member;
    },
    { familyName: name, scoped: (): ProviderOverride => ({ target: family as never }) },
  );
  return family;
}

/** A provider that reads itself while it is being created, directly or through others. */
export class ProviderCycleError extends Error {
  constructor(path: readonly string[]) {
    super(`${path[0]} reads itself while it is being created: ${path.join(' → ')}`);
    this.name = 'ProviderCycleError';
  }
}

type Outcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/** One reader of a created provider: a view, or another provider that watches it. */
class Subscription {
  private last: unknown;
  private primed = false;

  constructor(
    private readonly source: Listenable<unknown>,
    private readonly created: ProviderElement,
    private readonly onChange: () => void,
  ) {
    if (!source.tellsEveryChange) this.remember();
  }

  changed(): void {
    if (this.source.tellsEveryChange || !this.remember()) this.onChange();
  }

  /** Reads what the subscriber reads; true when it is the same as before. */
  private remember(): boolean {
    let next: unknown;
    try {
      next = this.source.pick(this.created);
    } catch (error) {
      next = error;
    }
    const same = this.primed && Object.is(next, this.last);
    this.last = next;
    this.primed = true;
    return same;
  }
}

/** The providers being created right now, innermost last (creation is synchronous). */
const creating: ProviderElement[] = [];

/** A provider as one container holds it: its outcome, its readers and what it watches. */
class ProviderElement implements CreatedProvider {
  /** Changes each time readers are told of a change. */
  version = 0;
  private outcome: Outcome | undefined;
  private heldNotifier: unknown;
  /** Counts creations; a load or a ref of an earlier creation no longer counts. */
  private generation = 0;
  private readonly readers = new Set<Subscription>();
  private watching: (() => void)[] = [];
  private disposers: (() => void)[] = [];

  constructor(
    readonly provider: AnyProvider,
    private readonly container: ProviderContainer,
    private readonly create: CreateFunction,
  ) {}

  value(): unknown {
    const outcome = this.built();
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  notifier(): unknown {
    this.value();
    return this.heldNotifier;
  }

  subscribe(source: Listenable<unknown>, onChange: () => void): () => void {
    const subscription = new Subscription(source, this, onChange);
    this.readers.add(subscription);
    return () => this.readers.delete(subscription);
  }

  /** Throws the current creation away and tells the readers; the next read creates the provider anew. */
  invalidate(): void {
    if (!this.outcome) return;
    this.tearDown();
    this.changed();
  }

  dispose(): void {
    this.tearDown();
    this.readers.clear();
  }

  private built(): Outcome {
    const at = creating.indexOf(this);
    if (at >= 0)
      throw new ProviderCycleError([...creating.slice(at), this].map((element) => element.provider.name));
    if (!this.outcome) this.outcome = this.build();
    return this.outcome;
  }

  private build(): Outcome {
    const generation = this.generation;
    creating.push(this);
    try {
      return { ok: true, value: this.run(this.refFor(generation), generation) };
    } catch (error) {
      return { ok: false, error };
    } finally {
      creating.pop();
    }
  }

  private run(ref: Ref, generation: number): unknown {
    switch (this.provider.kind) {
      case 'value':
        return this.create(ref);
      case 'future':
        return this.load(ref, generation);
      case 'notifier': {
        const notifier = this.create(ref) as StateNotifier<unknown>;
        this.hold(notifier, generation, () => notifier.state);
        return notifier.state;
      }
      case 'changeNotifier': {
        const notifier = this.create(ref) as ChangeNotifier;
        this.hold(notifier, generation, () => notifier);
        return notifier;
      }
    }
  }

  /**
   * Starts the load; only the result of the newest creation is applied. A create function that throws
   * fails its future like one that rejects: readers see the loading state first either way.
   */
  private load(ref: Ref, generation: number): AsyncValue<unknown> {
    const future = new Promise<unknown>((resolve) => resolve(this.create(ref)));
    future.then(
      (data) => this.settle(generation, asyncData(data)),
      (error: unknown) => this.settle(generation, asyncError(error)),
    );
    return asyncLoading();
  }

  private settle(generation: number, value: AsyncValue<unknown>): void {
    if (generation !== this.generation || !this.outcome) return;
    this.outcome = { ok: true, value };
    this.changed();
  }

  private hold(notifier: ChangeNotifier, generation: number, value: () => unknown): void {
    this.heldNotifier = notifier;
    const stopListening = notifier.addListener(() => {
      if (generation !== this.generation) return;
      this.outcome = { ok: true, value: value() };
      this.changed();
    });
    this.disposers.push(stopListening, () => notifier.dispose());
  }

  private refFor(generation: number): Ref {
    const live = () => {
      if (generation !== this.generation)
        throw new Error(`${this.provider.name}: a ref was used after its provider was created anew`);
    };
    return {
      watch: <T>(source: Listenable<T>): T => {
        live();
        const created = this.container.elementOf(source.provider);
        this.watching.push(created.subscribe(source, () => this.invalidate()));
        return source.pick(created);
      },
      read: <T>(source: Listenable<T>): T => {
        live();
        return this.container.read(source);
      },
      onDispose: (callback) => {
        live();
        this.disposers.push(callback);
      },
    };
  }

  private changed(): void {
    this.version++;
    for (const reader of [...this.readers]) reader.changed();
  }

  private tearDown(): void {
    this.generation++;
    this.outcome = undefined;
    this.heldNotifier = undefined;
    const watching = this.watching;
    const disposers = this.disposers;
    this.watching = [];
    this.disposers = [];
    for (const stop of watching) stop();
    for (const dispose of disposers) dispose();
  }
}

/**
 * Holds the created providers of one scope. A provider overridden here (or whose family is) lives here;
 * any other provider lives in the root container, so every scope of the app shares it. Providers read
 * from inside a create function resolve from the container that holds the reading provider.
 */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, ProviderElement>();
  private readonly overrides = new Map<object, CreateFunction | undefined>();
  private disposed = false;

  constructor(
    overrides: readonly ProviderOverride[] = [],
    readonly parent?: ProviderContainer,
  ) {
    for (const override of overrides) this.overrides.set(override.target, override.create);
  }

  /** The current value, creating the provider if needed; a failed creation throws its error (every time). */
  read<T>(source: Listenable<T>): T {
    return source.pick(this.elementOf(source.provider));
  }

  /** Calls `onChange` whenever what `source` gives may have changed; the returned function stops it. */
  listen<T>(source: Listenable<T>, onChange: () => void): () => void {
    return this.elementOf(source.provider).subscribe(source, onChange);
  }

  /** A value that differs whenever `source` has changed since: what a view compares between renders. */
  snapshot<T>(source: Listenable<T>): unknown {
    const created = this.elementOf(source.provider);
    if (source.tellsEveryChange) return created.version;
    try {
      return source.pick(created);
    } catch (error) {
      return error;
    }
  }

  /** Throws away the provider's current creation; its readers hear of it and the next read creates it anew. */
  invalidate(provider: AnyProvider): void {
    this.elementOf(provider).invalidate();
  }

  /** Invalidates the provider and reads it again at once. */
  refresh<T>(provider: ProviderBase<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** Disposes every provider this container holds; the providers of enclosing scopes stay. */
  dispose(): void {
    this.disposed = true;
    for (const element of this.elements.values()) element.dispose();
    this.elements.clear();
  }

  /** @internal The created provider, held by the container that owns it. */
  elementOf(provider: AnyProvider): ProviderElement {
    const owner = this.ownerOf(provider);
    if (owner.disposed) throw new Error(`${provider.name} was read from a disposed provider scope`);
    let element = owner.elements.get(provider);
    if (!element) {
      const create = owner.overrideFor(provider) ?? provider.create;
      element = new ProviderElement(provider, owner, create);
      owner.elements.set(provider, element);
    }
    return element;
  }

  private holdsOwn(provider: AnyProvider): boolean {
    return (
      this.overrides.has(provider) || (provider.family !== undefined && this.overrides.has(provider.family))
    );
  }

  private overrideFor(provider: AnyProvider): CreateFunction | undefined {
    return this.overrides.get(provider);
  }

  private ownerOf(provider: AnyProvider): ProviderContainer {
    let root: ProviderContainer = this;
    for (let c: ProviderContainer | undefined = this; c; c = c.parent) {
      if (c.holdsOwn(provider)) return c;
      root = c;
    }
    return root;
  }
}
