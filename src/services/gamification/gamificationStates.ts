import { ValueRecord } from '../../base/valueRecord';
import type { GamificationSettings } from './gamificationSettings';

/** Nothing is shown. */
export class GamificationHiddenState extends ValueRecord {
  get valueList(): readonly unknown[] {
    return [];
  }
}

/** A configuration is shown over the pages of its routes. */
export class GamificationShownState extends ValueRecord {
  constructor(readonly settings: GamificationSettings) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.settings];
  }
}

export type GamificationState = GamificationHiddenState | GamificationShownState;
