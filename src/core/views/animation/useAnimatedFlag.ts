import { useEffect, useRef, useState } from 'react';
import { EASE } from './cubicCurve';
import { FlagAnimation } from './flagAnimation';
import { useFrameScheduler } from './frameScheduler';

export const FLAG_ANIMATION_MS = 400;

/**
 * The animation value of a two-state view: runs to 1 while `flag` is true and back to 0 while it is false,
 * over 400 ms, eased in and out. Starts at 0 and runs at once toward the first flag value.
 */
export function useAnimatedFlag(flag: boolean): number {
  const scheduler = useFrameScheduler();
  const animation = useRef<FlagAnimation | null>(null);
  const [linear, setLinear] = useState(0);

  useEffect(() => {
    animation.current ??= new FlagAnimation(FLAG_ANIMATION_MS, 0, scheduler.now());
    const running = animation.current;
    running.runToward(flag ? 1 : 0, scheduler.now());
    let handle: number | undefined;
    const tick = () => {
      const now = scheduler.now();
      setLinear(running.valueAt(now));
      handle = running.isDone(now) ? undefined : scheduler.requestFrame(tick);
    };
    tick();
    return () => {
      if (handle !== undefined) scheduler.cancelFrame(handle);
    };
  }, [flag, scheduler]);

  return EASE(linear);
}
