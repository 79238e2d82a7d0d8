import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { type BlocObserver, setBlocObserver, silentBlocObserver } from './blocObserver';

type CounterEvent = { kind: 'add'; by: number; delay?: Promise<void> } | { kind: 'fail' } | { kind: 'same' };

/** A small holder whose mapping waits when told, to show events never overlap. */
class CounterBloc extends Bloc<CounterEvent, number> {
  readonly afterYield: number[] = [];

  protected async *mapEvent(event: CounterEvent): AsyncGenerator<number> {
    if (event.kind === 'fail') throw new Error('mapping failed');
    if (event.kind === 'same') {
      yield this.state;
      return;
    }
    await event.delay;
    const next = this.state + event.by;
    yield next;
    this.afterYield.push(next);
  }
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setBlocObserver(silentBlocObserver));

describe('Bloc', () => {
  it('maps events one at a time in arrival order, even when an earlier mapping waits', async () => {
    const bloc = new CounterBloc(0);
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    const slow = deferred();

    bloc.add({ kind: 'add', by: 10, delay: slow.promise });
    bloc.add({ kind: 'add', by: 1 });
    await settle();
    expect(seen).toEqual([]);

    slow.resolve();
    await settle();
    expect(seen).toEqual([10, 11]);
    expect(bloc.afterYield).toEqual([10, 11]);
  });

  it('emits a state equal to the current one only before the first emission', async () => {
    const bloc = new CounterBloc(0);
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));

    bloc.add({ kind: 'same' });
    bloc.add({ kind: 'same' });
    bloc.add({ kind: 'add', by: 2 });
    bloc.add({ kind: 'same' });
    await settle();

    expect(seen).toEqual([0, 2]);
  });

  it('tells the observer of event, transition and change in that order', async () => {
    const calls: string[] = [];
    const observer: BlocObserver = {
      onEvent: (_h, e) => calls.push(`event ${(e as CounterEvent).kind}`),
      onTransition: (_h, t) => calls.push(`transition ${t.currentState}->${t.nextState}`),
      onChange: (_h, c) => calls.push(`change ${c.currentState}->${c.nextState}`),
    };
    setBlocObserver(observer);
    const bloc = new CounterBloc(0);

    bloc.add({ kind: 'add', by: 3 });
    await settle();

    expect(calls).toEqual(['event add', 'transition 0->3', 'change 0->3']);
  });

  it('sends a mapping error to the error hook and carries on with the next event', async () => {
    const errors: unknown[] = [];
    setBlocObserver({ onError: (_h, e) => errors.push(e) });
    const bloc = new CounterBloc(0);

    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'add', by: 1 });
    await settle();

    expect(errors).toEqual([new Error('mapping failed')]);
    expect(bloc.state).toBe(1);
  });

  it('after close ignores new events, drops queued ones and never runs code after a pending yield', async () => {
    const closes: unknown[] = [];
    setBlocObserver({ onClose: (h) => closes.push(h) });
    const bloc = new CounterBloc(0);
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    const slow = deferred();

    bloc.add({ kind: 'add', by: 5, delay: slow.promise });
    bloc.add({ kind: 'add', by: 1 });
    await settle();
    bloc.close();
    bloc.add({ kind: 'add', by: 100 });
    slow.resolve();
    await settle();

    expect(seen).toEqual([]);
    expect(bloc.state).toBe(0);
    expect(bloc.afterYield).toEqual([]);
    expect(closes).toEqual([bloc]);
  });
});
