import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { InProcessTimerWorkers } from '../../platform/testing/timerWorker';
import {
  GAMIFICATION_REFRESH_PERIOD_MS,
  GamificationCubit,
  type GamificationEventService,
} from './gamificationCubit';
import type { GamificationSettings } from './gamificationSettings';
import { GamificationHiddenState, GamificationShownState } from './gamificationStates';
import { BANNER_SAMPLE } from './inProcessResponder';
import { parseGamificationSettings } from './parseGamificationSettings';

const settings = (changes: Record<string, unknown> = {}) =>
  parseGamificationSettings(
    { ...BANNER_SAMPLE, activityPaths: ['/gallery_1'], ...changes },
    {
      allowLoopbackHttp: false,
    },
  );

/** A configuration source whose answers the test gives one by one. */
class ScriptedSource {
  asked = 0;
  private answers: Array<(settings: GamificationSettings | null) => void> = [];

  getConfig(): Promise<GamificationSettings | null> {
    this.asked++;
    return new Promise((resolve) => this.answers.push(resolve));
  }

  answer(settings: GamificationSettings | null): void {
    this.answers.shift()?.(settings);
  }
}

function eventService() {
  const excluded: Array<readonly string[]> = [];
  const service: GamificationEventService = {
    scheduler: { setExcludedRoutes: (routes) => void excluded.push([...routes]) },
  };
  return { service, excluded };
}

let cubits: GamificationCubit[] = [];
function create(source: ScriptedSource, service: GamificationEventService | undefined) {
  const workers = new InProcessTimerWorkers();
  const cubit = new GamificationCubit(source, service, workers);
  cubits.push(cubit);
  return { cubit, workers };
}

let logged: string[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  logged = [];
  setDiagnosticLogger((text) => logged.push(text));
});
afterEach(() => {
  for (const cubit of cubits) cubit.close();
  cubits = [];
  vi.useRealTimers();
  setDiagnosticLogger(() => {});
});

describe('GamificationCubit', () => {
  it('starts hidden with its timer running, and asks on each tick of the 300 s period', async () => {
    const source = new ScriptedSource();
    const { cubit, workers } = create(source, eventService().service);
    expect(cubit.state).toEqual(new GamificationHiddenState());
    expect(workers.starts.map((s) => s.tickRate)).toEqual([GAMIFICATION_REFRESH_PERIOD_MS]);
    expect(source.asked).toBe(0);
    vi.advanceTimersByTime(GAMIFICATION_REFRESH_PERIOD_MS);
    await vi.waitFor(() => expect(source.asked).toBe(1));
  });

  it.each<[string, GamificationSettings | null, boolean, readonly string[]]>([
    ['an enabled configuration', settings(), true, ['/gallery_1']],
    ['a disabled one', settings({ isEnabled: false }), false, []],
    ['none (a failed fetch)', null, false, []],
  ])('shows or hides by each answer: %s', async (_case, answer, shown, routes) => {
    const source = new ScriptedSource();
    const { service, excluded } = eventService();
    const { cubit } = create(source, service);
    const refreshed = cubit.refresh();
    source.answer(answer);
    await refreshed;
    expect(cubit.state instanceof GamificationShownState).toBe(shown);
    if (answer && shown) expect(cubit.state).toEqual(new GamificationShownState(answer));
    expect(excluded).toEqual([routes]);
  });

  it('empties the excluded routes when a later answer, a tap or the close control hides it', async () => {
    const source = new ScriptedSource();
    const { service, excluded } = eventService();
    const { cubit } = create(source, service);
    let refreshed = cubit.refresh();
    source.answer(settings());
    await refreshed;
    cubit.hide();
    expect(cubit.state).toEqual(new GamificationHiddenState());
    refreshed = cubit.refresh();
    source.answer(settings({ activityPaths: ['/a', '/b'] }));
    await refreshed;
    refreshed = cubit.refresh();
    source.answer(settings({ isEnabled: false }));
    await refreshed;
    expect(excluded).toEqual([['/gallery_1'], [], ['/a', '/b'], []]);
  });

  it('skips a tick that comes while the previous one still waits for its answer', async () => {
    const source = new ScriptedSource();
    const { cubit } = create(source, eventService().service);
    const first = cubit.refresh();
    await cubit.refresh();
    expect(source.asked).toBe(1);
    source.answer(settings());
    await first;
    const next = cubit.refresh();
    expect(source.asked).toBe(2);
    source.answer(null);
    await next;
    expect(cubit.state).toEqual(new GamificationHiddenState());
  });

  it('works without an event service client, only without the exclusion', async () => {
    const source = new ScriptedSource();
    const { cubit } = create(source, undefined);
    const refreshed = cubit.refresh();
    source.answer(settings());
    await refreshed;
    expect(cubit.state).toBeInstanceOf(GamificationShownState);
    cubit.hide();
    expect(cubit.state).toBeInstanceOf(GamificationHiddenState);
    expect(logged).toEqual(['Gamification runs without the event service: no interstitial exclusion']);
  });

  it('stops its timer when closed, and an answer that comes after is dropped', async () => {
    const source = new ScriptedSource();
    const { service, excluded } = eventService();
    const { cubit, workers } = create(source, service);
    const refreshed = cubit.refresh();
    cubit.close();
    expect(workers.terminated).toBe(1);
    source.answer(settings());
    await refreshed;
    expect(cubit.state).toBeInstanceOf(GamificationHiddenState);
    expect(excluded).toEqual([]);
  });

  it('stays hidden, and says why, when its timer cannot start', () => {
    const cubit = new GamificationCubit(new ScriptedSource(), undefined, {
      start: () => {
        throw new Error('Workers are not supported');
      },
    });
    expect(cubit.state).toBeInstanceOf(GamificationHiddenState);
    expect(logged).toContain('Gamification refresh timer failed to start: Error: Workers are not supported');
    cubit.close();
  });
});
