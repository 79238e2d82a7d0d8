import type { Clock } from '../../platform/clock/definitions';
import type { Preferences, PreferencesStore } from '../../platform/preferences/definitions';

/** The prefix of every preference the rate prompt keeps. */
export const RATE_PREFIX = 'rateApp_';

/** What happened with the prompt; each condition updates its counters from it. */
export type RatingEvent = 'dialogOpen' | 'requestReview' | 'rate' | 'noThanks' | 'later';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One condition of the prompt, with its counters in the preferences store. */
export interface RatingCondition {
  /** Reads its counters at launch (and counts the launch where it counts launches). */
  load(store: PreferencesStore, prefix: string, now: number): Promise<void>;
  isMet(now: number): boolean;
  onEvent(event: RatingEvent, store: PreferencesStore, prefix: string, now: number): Promise<void>;
}

/** Whether an event asks again later: "MAYBE LATER", a closed dialog, the store's own prompt. */
const remindsLater = (event: RatingEvent) => event === 'later' || event === 'requestReview';

/**
 * At least so many days since the first launch ("firstLaunchTime"), or since the user last asked to be
 * reminded later ("laterTime"). A clock set back before that time does not count as days passed.
 */
export class MinimumDaysCondition implements RatingCondition {
  private since = 0;

  constructor(readonly minimumDays: number) {}

  async load(store: PreferencesStore, prefix: string, now: number): Promise<void> {
    let first = store.getInt(`${prefix}firstLaunchTime`);
    if (first === undefined) {
      first = now;
      await store.setInt(`${prefix}firstLaunchTime`, first);
    }
    this.since = store.getInt(`${prefix}laterTime`) ?? first;
  }

  isMet(now: number): boolean {
    return now - this.since >= this.minimumDays * DAY_MS;
  }

  async onEvent(event: RatingEvent, store: PreferencesStore, prefix: string, now: number): Promise<void> {
    if (!remindsLater(event)) return;
    this.since = now;
    await store.setInt(`${prefix}laterTime`, now);
  }
}

/** At least so many launches ("launches"), counted since the user last asked to be reminded later. */
export class MinimumLaunchesCondition implements RatingCondition {
  private launches = 0;
  private launchesAtLater = 0;

  constructor(readonly minimumLaunches: number) {}

  async load(store: PreferencesStore, prefix: string): Promise<void> {
    this.launches = (store.getInt(`${prefix}launches`) ?? 0) + 1;
    this.launchesAtLater = store.getInt(`${prefix}laterLaunches`) ?? 0;
    await store.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches - this.launchesAtLater >= this.minimumLaunches;
  }

  async onEvent(event: RatingEvent, store: PreferencesStore, prefix: string): Promise<void> {
    if (!remindsLater(event)) return;
    this.launchesAtLater = this.launches;
    await store.setInt(`${prefix}laterLaunches`, this.launches);
  }
}

/**
 * The rating counter: its conditions over counters kept under the prefix, and "doNotOpenAgain", which
 * "RATE" and "NO THANKS" set for good.
 */
export class RatingCounter {
  private store: PreferencesStore | undefined;
  private doNotOpenAgain = false;

  constructor(
    readonly prefix: string,
    readonly storePackageId: string,
    private readonly conditions: readonly RatingCondition[],
    private readonly preferences: Preferences,
    private readonly clock: Clock,
  ) {}

  /** Reads (and, for a launch, updates) every counter; until it has, the prompt is never due. */
  async load(): Promise<void> {
    const store = await this.preferences.load();
    const now = this.clock.now();
    this.doNotOpenAgain = store.getBool(`${this.prefix}doNotOpenAgain`) ?? false;
    for (const condition of this.conditions) await condition.load(store, this.prefix, now);
    this.store = store;
  }

  /** Due when loaded, not turned off for good, and every condition is met, asked in order. */
  isDue(): boolean {
    if (!this.store || this.doNotOpenAgain) return false;
    const now = this.clock.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  async record(event: RatingEvent): Promise<void> {
    const store = this.store;
    if (!store) return;
    if (event === 'rate' || event === 'noThanks') {
      this.doNotOpenAgain = true;
      await store.setBool(`${this.prefix}doNotOpenAgain`, true);
    }
    const now = this.clock.now();
    for (const condition of this.conditions) await condition.onEvent(event, store, this.prefix, now);
  }
}
