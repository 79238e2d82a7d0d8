/** How far the indicator settles below the top edge while refreshing (logical pixels). */
export const REFRESH_DISPLACEMENT = 40;
/** How far the finger must pull from the top edge before letting go refreshes. */
export const PULL_TO_ARM = 100;

export interface PullReading {
  /** Where the indicator stands below the top edge. */
  offset: number;
  /** Share of the pull needed to arm, from 0 to 1. */
  progress: number;
  /** Whether letting go now refreshes. */
  armed: boolean;
}

/** The indicator for a pull of `distance` pixels down from where the drag started. */
export function pullReading(distance: number): PullReading {
  if (distance <= 0) return { offset: 0, progress: 0, armed: false };
  const progress = Math.min(distance / PULL_TO_ARM, 1);
  return { offset: progress * REFRESH_DISPLACEMENT * 1.5, progress, armed: distance >= PULL_TO_ARM };
}
