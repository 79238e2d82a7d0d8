import type { ActivityDefinition } from '../../config/activities/definitions';

/** A navigation to run; it never rejects (its own errors are reported where it is made). */
export type Navigation = () => Promise<void>;

/** Told of every navigation to an activity, and asked before it whether it takes the navigation over. */
export interface AppEventListener {
  /** Explicit name, for diagnostics and comparisons. */
  readonly listenerName: string;
  /** The navigation to the activity is running now. */
  onNavigation(activity: ActivityDefinition): void;
  /**
   * Answers true to take the navigation over: the listener then runs `navigation` itself, later (an
   * interstitial ad first). Answers false to let it run at once.
   */
  interceptNavigation(activity: ActivityDefinition, navigation: Navigation): Promise<boolean>;
}
