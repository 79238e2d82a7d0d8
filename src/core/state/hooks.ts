import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit, StateListener } from './cubit';

/**
 * The holder's current state, or the part of it that `selector` picks; the view renders again when that
 * value changes (compared with `Object.is`).
 */
export function useCubitState<S>(holder: Cubit<S>): S;
export function useCubitState<S, T>(holder: Cubit<S>, selector: (state: S) => T): T;
export function useCubitState<S, T>(holder: Cubit<S>, selector?: (state: S) => T): S | T {
  const cache = useRef<{ state: S; selected: S | T } | undefined>(undefined);
  const read = (): S | T => {
    const state = holder.state;
    if (!selector) return state;
    if (cache.current?.state !== state) cache.current = { state, selected: selector(state) };
    return cache.current.selected;
  };
  return useSyncExternalStore(holder.subscribe, read, read);
}

/**
 * Runs `listener` for every state the holder emits while the view is mounted (not for the state it has when
 * the view mounts); with `when`, only for the states where `when(previous, next)` is true. Reactions such as
 * a snack bar or a dialog belong here, never in rendering.
 */
export function useCubitListener<S>(
  holder: Cubit<S>,
  listener: StateListener<S>,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const { listener: current, when: condition } = latest.current;
      const before = previous;
      previous = state;
      if (!condition || condition(before, state)) current(state);
    });
  }, [holder]);
}
