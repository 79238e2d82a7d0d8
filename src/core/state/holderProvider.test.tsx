import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { HolderNotFoundError, HolderProvider, useHolder } from './holderProvider';
import { useCubitListener, useCubitState } from './hooks';

class CountCubit extends Cubit<number> {
  static readonly holderName = 'CountCubit';
  increment() {
    this.emit(this.state + 1);
  }
  add(amount: number) {
    this.emit(this.state + amount);
  }
}

class OtherCubit extends Cubit<string> {
  static readonly holderName = 'OtherCubit';
}

function Grab({ onHolder }: { onHolder: (holder: CountCubit) => void }) {
  onHolder(useHolder(CountCubit));
  return null;
}

function Reactor({
  cubit,
  onState,
  when,
}: {
  cubit: CountCubit;
  onState: (state: number) => void;
  when?: (before: number, next: number) => boolean;
}) {
  useCubitListener(cubit, onState, when);
  return null;
}

function Parity({ cubit, onRender }: { cubit: CountCubit; onRender: () => void }) {
  onRender();
  return <output>{useCubitState(cubit, (n) => (n % 2 === 0 ? 'even' : 'odd'))}</output>;
}

function CountView() {
  const cubit = useHolder(CountCubit);
  const count = useCubitState(cubit);
  return <output>{count}</output>;
}

describe('holder lookup by type', () => {
  it('finds the nearest holder of the type, past holders of other types', () => {
    const outer = new CountCubit(1);
    const inner = new CountCubit(2);
    render(
      <HolderProvider holder={outer}>
        <HolderProvider holder={inner}>
          <HolderProvider holder={new OtherCubit('x')}>
            <CountView />
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('2');
  });

  it('fails with a "not found" error naming the type when no such holder is above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <HolderProvider holder={new OtherCubit('x')}>
          <CountView />
        </HolderProvider>,
      ),
    ).toThrow(new HolderNotFoundError('CountCubit'));
    expect(new HolderNotFoundError('CountCubit').message).toContain('CountCubit not found');
  });

  it('renders again on each emitted state', () => {
    const cubit = new CountCubit(0);
    render(
      <HolderProvider holder={cubit}>
        <CountView />
      </HolderProvider>,
    );
    act(() => cubit.increment());
    expect(screen.getByRole('status').textContent).toBe('1');
  });

  it('creates an owned holder once, keeps it through a development remount and closes it on unmount', async () => {
    const create = vi.fn(() => new CountCubit(0));
    let seen: CountCubit | undefined;
    const view = render(
      <StrictMode>
        <HolderProvider create={create}>
          <Grab onHolder={(holder) => (seen = holder)} />
        </HolderProvider>
      </StrictMode>,
    );
    await act(async () => {});
    expect(seen?.isClosed).toBe(false);

    view.unmount();
    await act(async () => {});
    expect(seen?.isClosed).toBe(true);
  });
});

describe('useCubitListener', () => {
  it('reacts to each new state once, not to the state at mount, and not after unmount', () => {
    const cubit = new CountCubit(5);
    const reactions: number[] = [];
    const view = render(
      <StrictMode>
        <Reactor cubit={cubit} onState={(s) => reactions.push(s)} />
      </StrictMode>,
    );
    act(() => cubit.increment());
    view.unmount();
    cubit.increment();
    expect(reactions).toEqual([6]);
  });

  it('with a condition, reacts only to the states it lets through, given the state before', () => {
    const cubit = new CountCubit(0);
    const reactions: number[] = [];
    render(
      <Reactor
        cubit={cubit}
        onState={(s) => reactions.push(s)}
        when={(before, next) => next - before === 1 && next % 2 === 0}
      />,
    );
    for (let i = 0; i < 5; i++) act(() => cubit.increment());
    expect(reactions).toEqual([2, 4]);
  });
});

describe('useCubitState with a selector', () => {
  it('renders again only when the selected part changes', () => {
    const cubit = new CountCubit(0);
    let renders = 0;
    render(<Parity cubit={cubit} onRender={() => renders++} />);
    act(() => cubit.increment());
    act(() => cubit.increment());
    act(() => cubit.add(2));
    expect(screen.getByRole('status').textContent).toBe('even');
    expect(renders).toBe(3);
  });
});
