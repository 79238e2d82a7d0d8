import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type AsyncValue, asyncData, asyncLoading } from './asyncValue';
import { ChangeNotifier, StateNotifier } from './notifiers';
import { ProviderScope, useProvider } from './ProviderScope';
import {
  ChangeNotifierProvider,
  FutureProvider,
  futureProviderFamily,
  type Listenable,
  NotifierProvider,
  Provider,
  ProviderContainer,
  ProviderCycleError,
} from './provider';
import { rootOverrideRecordProvider } from './rootOverrideRecordProvider';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => {});

class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }
}

class Basket extends ChangeNotifier {
  readonly items: string[] = [];
  add(item: string): void {
    this.items.push(item);
    this.notifyListeners();
  }
}

describe('ProviderContainer', () => {
  it('creates a provider once, on first read', () => {
    let created = 0;
    const counter = new Provider('counter', () => ++created);
    const container = new ProviderContainer();
    expect(created).toBe(0);
    expect(container.read(counter)).toBe(1);
    expect(container.read(counter)).toBe(1);
    expect(created).toBe(1);
  });

  it('shares providers that a nested scope does not override, and re-scoped ones are its own', () => {
    const shared = new Provider('shared', () => ({}));
    const perPage = new Provider('perPage', () => ({}));
    const root = new ProviderContainer();
    const pageA = new ProviderContainer([perPage.scoped()], root);
    const pageB = new ProviderContainer([perPage.scoped()], root);
    expect(pageA.read(shared)).toBe(pageB.read(shared));
    expect(pageA.read(perPage)).not.toBe(pageB.read(perPage));
    expect(new ProviderContainer([], pageA).read(perPage)).toBe(pageA.read(perPage));
  });

  it('resolves a dependency from the scope that overrides it', () => {
    const id = new Provider<string>('id', () => 'none');
    const label = new Provider('label', (ref) => `product ${ref.watch(id)}`);
    const root = new ProviderContainer();
    const page = new ProviderContainer([id.overrideWith(() => '42'), label.scoped()], root);
    expect(page.read(label)).toBe('product 42');
    expect(root.read(label)).toBe('product none');
  });

  it('fails to read the root record without the root override', () => {
    expect(() => new ProviderContainer().read(rootOverrideRecordProvider)).toThrow();
    const root = new ProviderContainer([rootOverrideRecordProvider.overrideWith(() => null)]);
    expect(root.read(rootOverrideRecordProvider)).toBeNull();
  });

  it('keeps a failed creation as its error until refreshed, and async readers hold it as their error', async () => {
    let runs = 0;
    let fail = true;
    const config = new Provider<string>('config', () => {
      runs++;
      if (fail) throw new Error('config is null');
      return 'ok';
    });
    const list = new FutureProvider('list', async (ref) => [ref.watch(config)]);
    const container = new ProviderContainer();
    for (let i = 0; i < 3; i++) expect(() => container.read(config)).toThrow('config is null');
    expect(runs).toBe(1);
    container.read(list);
    await flush();
    const failed = container.read(list);
    expect(failed.status === 'error' && (failed.error as Error).message).toBe('config is null');
    expect(failed.status === 'error' && failed.stack).toContain('config is null');
    expect(runs).toBe(1);

    fail = false;
    expect(container.refresh(config)).toBe('ok');
    expect(container.read(list)).toEqual(asyncLoading());
    await flush();
    expect(container.read(list)).toEqual(asyncData(['ok']));
    expect(runs).toBe(2);
  });

  it.each<[string, (self: () => Provider<number>) => Provider<number>, string]>([
    ['directly', (self) => new Provider('loop', (ref) => ref.watch(self()) + 1), 'loop → loop'],
    [
      'through another provider',
      (self) => {
        const other = new Provider('other', (ref) => ref.watch(self()) * 2);
        return new Provider('loop', (ref) => ref.watch(other) + 1);
      },
      'loop → other → loop',
    ],
  ])('a provider that reads itself %s fails with a clear error', (_, declare, path) => {
    const loop: Provider<number> = declare(() => loop);
    const container = new ProviderContainer();
    let caught: unknown;
    try {
      container.read(loop);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ProviderCycleError);
    expect((caught as Error).message).toBe(`loop reads itself while it is being created: ${path}`);
  });

  it('applies only the newest load when a refresh comes while an earlier load is pending', async () => {
    const loads: ReturnType<typeof deferred<string>>[] = [];
    const list = new FutureProvider('list', () => {
      const load = deferred<string>();
      loads.push(load);
      return load.promise;
    });
    const container = new ProviderContainer();
    const seen: AsyncValue<string>[] = [];
    container.listen(list, () => seen.push(container.read(list)));
    container.read(list);
    container.refresh(list);
    loads[1]?.resolve('newest');
    await flush();
    loads[0]?.resolve('stale');
    await flush();
    expect(container.read(list)).toEqual(asyncData('newest'));

    container.refresh(list);
    loads[2]?.reject(new Error('stale failure'));
    container.refresh(list);
    await flush();
    expect(container.read(list)).toEqual(asyncLoading());
    loads[3]?.resolve('after');
    await flush();
    expect(container.read(list)).toEqual(asyncData('after'));
    expect(seen.map((value) => value.status)).toEqual(['loading', 'data', 'loading', 'loading', 'data']);
  });

  it('keeps family members apart by argument, and gives one argument one provider', async () => {
    const calls: string[] = [];
    const product = futureProviderFamily('product', async (_ref, id: string) => {
      calls.push(id);
      return `product ${id}`;
    });
    expect(product('a')).toBe(product('a'));
    const container = new ProviderContainer();
    container.read(product('a'));
    container.read(product('b'));
    await flush();
    expect([container.read(product('a')), container.read(product('b'))]).toEqual([
      asyncData('product a'),
      asyncData('product b'),
    ]);
    container.refresh(product('a'));
    expect(calls).toEqual(['a', 'b', 'a']);
    expect(container.read(product('b'))).toEqual(asyncData('product b'));
    // A scope that re-declares the family holds members of its own.
    const page = new ProviderContainer([product.scoped()], container);
    expect(page.read(product('b'))).toEqual(asyncLoading());
  });

  it('creates a notifier anew when the selection it watches changes, and only then', () => {
    const source = new NotifierProvider('source', () => new Counter());
    const isEven = source.select((n) => n % 2 === 0);
    let created = 0;
    const derived = new NotifierProvider('derived', (ref) => {
      created++;
      const notifier = new Counter();
      if (ref.watch(isEven)) notifier.state = 100;
      return notifier;
    });
    const container = new ProviderContainer();
    const first = container.read(derived.notifier);
    expect(container.read(derived)).toBe(100);
    container.read(source.notifier).state = 2;
    expect(container.read(derived.notifier)).toBe(first);
    container.read(source.notifier).state = 3;
    expect(container.read(derived)).toBe(0);
    expect(first.isDisposed).toBe(true);
    expect(created).toBe(2);
  });

  it('disposes the providers of a scope, not those of the scopes around it', () => {
    const perPage = new NotifierProvider('perPage', () => new Counter());
    const shared = new NotifierProvider('shared', () => new Counter());
    const disposed: string[] = [];
    const cleanup = new Provider('cleanup', (ref) => {
      ref.watch(shared);
      ref.onDispose(() => disposed.push('cleanup'));
      return 0;
    });
    const root = new ProviderContainer();
    const page = new ProviderContainer([perPage.scoped(), cleanup.scoped()], root);
    const pageCounter = page.read(perPage.notifier);
    page.read(cleanup);
    const sharedCounter = page.read(shared.notifier);
    page.dispose();
    expect([pageCounter.isDisposed, sharedCounter.isDisposed, disposed]).toEqual([true, false, ['cleanup']]);
    expect(() => page.read(perPage)).toThrow('perPage was read from a disposed provider scope');
    // The disposed page no longer listens to the root's provider.
    sharedCounter.state = 5;
    expect(root.read(shared)).toBe(5);
  });
});

/** Renders `source` as text, counting the view's renders. */
function Show<T>({ source, renders }: { source: Listenable<T>; renders: { count: number } }) {
  renders.count++;
  const value = useProvider(source);
  return <output aria-label="value">{JSON.stringify(value)}</output>;
}

const shown = () => screen.getByRole('status', { name: 'value' }).textContent;

const perPageCounter = new NotifierProvider('perPageCounter', () => new Counter());

function PageCount({ seen }: { seen: { page?: Counter } }) {
  seen.page = useProvider(perPageCounter.notifier);
  return <span>{useProvider(perPageCounter)}</span>;
}

/** A page with a scope of its own, and a button that closes it. */
function ClosablePage({ seen }: { seen: { page?: Counter } }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(false)}>
        Close
      </button>
      {open && (
        <ProviderScope overrides={[perPageCounter.scoped()]}>
          <PageCount seen={seen} />
        </ProviderScope>
      )}
    </>
  );
}

describe('useProvider', () => {
  const counter = new NotifierProvider('counter', () => new Counter());
  const basket = new ChangeNotifierProvider('basket', () => new Basket());
  const later = new FutureProvider('later', async () => 'data');

  it.each<[string, Listenable<unknown>, (container: ProviderContainer) => void, string, string]>([
    [
      'a notifier provider',
      counter,
      (c) => {
        c.read(counter.notifier).state = 1;
      },
      '0',
      '1',
    ],
    ['a change notifier', basket.select((b) => b.items.length), (c) => c.read(basket).add('x'), '0', '1'],
    ['a future provider', later, () => {}, '{"status":"loading"}', '{"status":"data","value":"data"}'],
    [
      'a value provider that watches a notifier',
      new Provider('doubled', (ref) => ref.watch(counter) * 2),
      (c) => {
        c.read(counter.notifier).state = 4;
      },
      '0',
      '8',
    ],
  ])('renders %s again when it changes', async (_, source, change, before, after) => {
    const root = new ProviderContainer();
    const renders = { count: 0 };
    render(
      <ProviderScope parent={root}>
        <Show source={source} renders={renders} />
      </ProviderScope>,
    );
    expect(shown()).toBe(before);
    await act(async () => change(root));
    expect(shown()).toBe(after);
  });

  it('renders a selection again only when the selected value changes', async () => {
    const root = new ProviderContainer();
    const renders = { count: 0 };
    render(
      <ProviderScope parent={root}>
        <Show source={counter.select((n) => n >= 10)} renders={renders} />
      </ProviderScope>,
    );
    const before = renders.count;
    await act(async () => {
      root.read(counter.notifier).state = 3;
    });
    expect(renders.count).toBe(before);
    await act(async () => {
      root.read(counter.notifier).state = 12;
    });
    expect([shown(), renders.count]).toEqual(['true', before + 1]);
  });

  it('serves views below a scope and disposes its providers when it leaves the tree (also in StrictMode)', async () => {
    const root = new ProviderContainer();
    const seen: { page?: Counter } = {};
    render(
      <StrictMode>
        <ProviderScope parent={root}>
          <ClosablePage seen={seen} />
        </ProviderScope>
      </StrictMode>,
    );
    await flush();
    const page = seen.page as Counter;
    expect(page.isDisposed).toBe(false);
    await act(async () => {
      page.state = 7;
    });
    expect(screen.getByText('7')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    expect(page.isDisposed).toBe(true);
  });

  it('fails with "No ProviderScope found" outside any scope', () => {
    const spy = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Show source={counter} renders={{ count: 0 }} />)).toThrow(
        'No ProviderScope found',
      );
    } finally {
      console.error = spy;
    }
  });

  it('shows a failed async provider as its error without throwing while drawing', async () => {
    const broken = new Provider<string>('broken', () => {
      throw new Error('no source');
    });
    const list = new FutureProvider('list', async (ref) => ref.watch(broken));
    render(
      <ProviderScope>
        <Show source={list.select((v) => v.status)} renders={{ count: 0 }} />
      </ProviderScope>,
    );
    expect(shown()).toBe('"loading"');
    await flush();
    expect(shown()).toBe('"error"');
  });
});
