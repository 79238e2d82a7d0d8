import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueRecord } from '../../base/valueRecord';
import { type BlocObserver, setBlocObserver, silentBlocObserver } from './blocObserver';
import { Cubit } from './cubit';

class Label extends ValueRecord {
  constructor(readonly text: string) {
    super();
  }
  get valueList() {
    return [this.text];
  }
}

class LabelCubit extends Cubit<Label> {
  set(text: string) {
    this.emit(new Label(text));
  }
  fail(error: unknown) {
    this.addError(error);
  }
}

function recordingObserver() {
  const calls: string[] = [];
  const observer: BlocObserver = {
    onChange: (_h, c) =>
      calls.push(`change ${(c.currentState as Label).text}->${(c.nextState as Label).text}`),
    onError: (_h, e) => calls.push(`error ${String(e)}`),
    onClose: () => calls.push('close'),
  };
  return { calls, observer };
}

afterEach(() => setBlocObserver(silentBlocObserver));

describe('Cubit', () => {
  it('emits a state equal to the initial one the first time, then skips equal states', () => {
    const cubit = new LabelCubit(new Label('a'));
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.text));

    cubit.set('a');
    cubit.set('a');
    cubit.set('b');
    cubit.set('b');
    cubit.set('a');

    expect(seen).toEqual(['a', 'b', 'a']);
    expect(cubit.state.text).toBe('a');
  });

  it('tells the observer of each change before listeners see the new state', () => {
    const { calls, observer } = recordingObserver();
    setBlocObserver(observer);
    const cubit = new LabelCubit(new Label('a'));
    cubit.subscribe((s) => calls.push(`listener ${s.text}`));

    cubit.set('b');
    cubit.set('b');

    expect(calls).toEqual(['change a->b', 'listener b']);
  });

  it('ignores emissions after close and tells the observer once', () => {
    const { calls, observer } = recordingObserver();
    setBlocObserver(observer);
    const cubit = new LabelCubit(new Label('a'));
    const listener = vi.fn();
    cubit.subscribe(listener);

    cubit.close();
    cubit.close();
    cubit.set('b');

    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.text).toBe('a');
    expect(listener).not.toHaveBeenCalled();
    expect(calls).toEqual(['close']);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const cubit = new LabelCubit(new Label('a'));
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    cubit.set('b');
    unsubscribe();
    cubit.set('c');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands errors to the error hook; a failing listener does not stop the others', () => {
    const { calls, observer } = recordingObserver();
    setBlocObserver(observer);
    const cubit = new LabelCubit(new Label('a'));
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    const second = vi.fn();
    cubit.subscribe(second);

    cubit.set('b');
    cubit.fail('boom');

    expect(second).toHaveBeenCalledOnce();
    expect(calls).toEqual(['change a->b', 'error Error: listener broke', 'error boom']);
  });

  it('tells every listener of a state emitted from inside a listener after the state before it', () => {
    const cubit = new LabelCubit(new Label('0'));
    const first: string[] = [];
    const second: string[] = [];
    cubit.subscribe((s) => {
      first.push(s.text);
      if (s.text === '1') {
        cubit.set('2');
        // Applied at once, though not yet told to the listener after this one.
        first.push(`now ${cubit.state.text}`);
        cubit.set('2');
      }
    });
    cubit.subscribe((s) => second.push(s.text));

    cubit.set('1');

    expect(first).toEqual(['1', 'now 2', '2']);
    expect(second).toEqual(['1', '2']);
  });

  it('drops a state still waiting to be told when a listener closes the holder', () => {
    const cubit = new LabelCubit(new Label('0'));
    const seen: string[] = [];
    cubit.subscribe((s) => {
      if (s.text === '1') {
        cubit.set('2');
        cubit.close();
      }
    });
    cubit.subscribe((s) => seen.push(s.text));

    cubit.set('1');

    expect(seen).toEqual(['1']);
  });
});
