import { describe, expect, it } from 'vitest';
import {
  StartupCheckClearState,
  StartupCheckCubit,
  StartupCheckPendingState,
  StartupCheckService,
} from './startupCheckCubit';

class AnsweringService extends StartupCheckService {
  calls = 0;
  constructor(private readonly answers: boolean[]) {
    super();
  }
  override async check(): Promise<boolean> {
    return this.answers[this.calls++] ?? false;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartupCheckCubit', () => {
  it('starts pending and clears after two false answers', async () => {
    const service = new AnsweringService([false, false]);
    const cubit = new StartupCheckCubit(service);
    expect(cubit.state).toBeInstanceOf(StartupCheckPendingState);
    await settle();
    expect(cubit.state).toBeInstanceOf(StartupCheckClearState);
    expect(service.calls).toBe(2);
  });

  it('stays pending when the check answers true, since no further state exists here', async () => {
    const cubit = new StartupCheckCubit(new AnsweringService([true]));
    await settle();
    expect(cubit.state).toBeInstanceOf(StartupCheckPendingState);
  });

  it('treats the states without fields as equal values of their own kind only', () => {
    expect(new StartupCheckClearState().equals(new StartupCheckClearState())).toBe(true);
    expect(new StartupCheckClearState().equals(new StartupCheckPendingState())).toBe(false);
  });
});
