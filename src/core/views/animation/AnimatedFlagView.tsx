import type { ReactNode } from 'react';
import type { Curve } from './cubicCurve';
import { useAnimatedFlag } from './useAnimatedFlag';

export interface AnimatedFlagViewProps {
  flag: boolean;
  /** Draws the view for the current animation value (0 = flag off, 1 = flag on). */
  children: (value: number) => ReactNode;
  durationMs?: number;
  curve?: Curve;
}

/** A two-state view that animates between its states over 400 ms whenever its flag changes. */
export function AnimatedFlagView({ flag, children, durationMs, curve }: AnimatedFlagViewProps) {
  const value = useAnimatedFlag(flag, durationMs, curve);
  return <>{children(value)}</>;
}
