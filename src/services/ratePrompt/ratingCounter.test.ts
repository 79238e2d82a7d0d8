import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/testing/clock';
import { FakePreferences } from '../../platform/testing/preferences';
import {
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RATE_PREFIX,
  type RatingCondition,
  RatingCounter,
} from './ratingCounter';

const DAY = 24 * 60 * 60 * 1000;

function counter(preferences: FakePreferences, clock: ManualClock, conditions?: readonly RatingCondition[]) {
  return new RatingCounter(
    RATE_PREFIX,
    'com.example.app',
    conditions ?? [new MinimumDaysCondition(1), new MinimumLaunchesCondition(1)],
    preferences,
    clock,
  );
}

describe('RatingCounter', () => {
  it('keeps the first launch time and counts launches under the prefix', async () => {
    const preferences = new FakePreferences();
    const clock = new ManualClock();
    const start = clock.now();
    await counter(preferences, clock).load();
    clock.advance(DAY);
    await counter(preferences, clock).load();
    expect(Object.fromEntries(preferences.storage.values)).toEqual({
      rateApp_firstLaunchTime: String(start),
      rateApp_launches: '2',
    });
  });

  it.each([
    ['on the first launch of the first day', 0, false],
    ['a minute short of a day later', DAY - 60_000, false],
    ['a day later', DAY, true],
    ['with the clock set back before the first launch', -DAY, false],
  ])('is due %s: %s', async (_case, later, due) => {
    const clock = new ManualClock();
    const rating = counter(new FakePreferences(), clock);
    await rating.load();
    clock.advance(later);
    expect(rating.isDue()).toBe(due);
  });

  it('asks its conditions in order and stops at the first that is not met', async () => {
    const asked: string[] = [];
    const condition = (name: string, met: boolean): RatingCondition => ({
      load: async () => {},
      isMet: () => {
        asked.push(name);
        return met;
      },
      onEvent: async () => {},
    });
    const rating = counter(new FakePreferences(), new ManualClock(), [
      condition('days', true),
      condition('launches', false),
      condition('third', true),
    ]);
    await rating.load();
    expect(rating.isDue()).toBe(false);
    expect(asked).toEqual(['days', 'launches']);
  });

  it('is never due before its counters are read', () => {
    expect(counter(new FakePreferences(), new ManualClock()).isDue()).toBe(false);
  });

  it('after "later" waits the minimum days and launches again, counted from then', async () => {
    const preferences = new FakePreferences();
    const clock = new ManualClock();
    await counter(preferences, clock).load();
    clock.advance(DAY);
    const second = counter(preferences, clock);
    await second.load();
    expect(second.isDue()).toBe(true);
    await second.record('later');
    expect(second.isDue()).toBe(false);
    clock.advance(DAY);
    // A day on, but in the same run: no new launch since "later".
    expect(second.isDue()).toBe(false);
    const third = counter(preferences, clock);
    await third.load();
    expect(third.isDue()).toBe(true);
  });

  it.each(['rate', 'noThanks'] as const)('after "%s" is never due again', async (event) => {
    const preferences = new FakePreferences();
    const clock = new ManualClock();
    const rating = counter(preferences, clock);
    await rating.load();
    await rating.record(event);
    clock.advance(30 * DAY);
    const later = counter(preferences, clock);
    await later.load();
    expect(later.isDue()).toBe(false);
    expect(preferences.storage.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });
});
