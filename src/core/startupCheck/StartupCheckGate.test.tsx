import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordingAppExit } from '../../platform/testing/appExit';
import { Navigator, NavigatorView, PopupRoute } from '../navigation';
import { StartupCheckGate } from './StartupCheckGate';
import {
  StartupCheckBlockState,
  StartupCheckClearState,
  StartupCheckCubit,
  StartupCheckOfferState,
  StartupCheckService,
  type StartupCheckStates,
} from './startupCheckCubit';

/** A check that leaves the state to the test. */
class ScriptedCheckCubit extends StartupCheckCubit {
  constructor() {
    super({ check: async () => true } as StartupCheckService);
  }
  show(state: StartupCheckStates) {
    this.emit(state);
  }
}

function renderGate(cubit: StartupCheckCubit) {
  const navigator = new Navigator({ routes: { '/': () => <p>page</p> }, initialRoute: '/' });
  const appExit = new RecordingAppExit();
  render(
    <StartupCheckGate navigator={navigator} createCubit={() => cubit} appExit={appExit}>
      <NavigatorView navigator={navigator} />
    </StartupCheckGate>,
  );
  const popups = () => navigator.routes.filter((route) => route instanceof PopupRoute) as PopupRoute[];
  return { navigator, appExit, popups };
}

describe('StartupCheckGate', () => {
  it("ends clear with this build's check and opens no dialog", async () => {
    const cubit = new StartupCheckCubit(new StartupCheckService());
    const { popups } = renderGate(cubit);
    await act(async () => {});
    expect(cubit.state).toBeInstanceOf(StartupCheckClearState);
    expect(popups()).toEqual([]);
  });

  it.each([
    ['an offer', () => new StartupCheckOfferState(), 0],
    ['a block', () => new StartupCheckBlockState(), 1],
  ])(
    'opens a dialog the barrier cannot close for %s; closing it without a result exits %i times',
    async (_, state, exits) => {
      const cubit = new ScriptedCheckCubit();
      const { navigator, appExit, popups } = renderGate(cubit);
      act(() => cubit.show(state()));
      expect(popups()).toHaveLength(1);
      expect(popups()[0].barrierDismissible).toBe(false);
      await act(async () => navigator.pop());
      expect(appExit.exits).toBe(exits);
    },
  );

  it('reacts to a state the check reached before the gate listened', () => {
    const cubit = new ScriptedCheckCubit();
    cubit.show(new StartupCheckBlockState());
    const { popups } = renderGate(cubit);
    expect(popups()).toHaveLength(1);
  });
});
