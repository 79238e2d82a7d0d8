import type { ReactNode } from 'react';
import { useAnimatedFlag } from './useAnimatedFlag';

export interface AnimatedFlagViewProps {
  flag: boolean;
  /** Draws the view for the current animation value (0 = flag off, 1 = flag on). */
  children: (value: number) => ReactNode;
}

/** A two-state view that animates between its states over 400 ms whenever its flag changes. */
export function AnimatedFlagView({ flag, children }: AnimatedFlagViewProps) {
  const value = useAnimatedFlag(flag);
  return <>{children(value)}</>;
}
