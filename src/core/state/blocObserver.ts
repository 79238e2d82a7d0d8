/** What the observer sees of a holder (cubit or event-driven holder). */
export interface ObservedHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** A state change of a holder: the state it had and the state it now has. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A change caused by an event of an event-driven holder. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/**
 * The app-wide observer of every state holder. Each hook is optional; the app installs one whose hooks do
 * nothing, tests install recorders.
 */
export interface BlocObserver {
  onEvent?(holder: ObservedHolder, event: unknown): void;
  onChange?(holder: ObservedHolder, change: Change<unknown>): void;
  onTransition?(holder: ObservedHolder, transition: Transition<unknown, unknown>): void;
  onError?(holder: ObservedHolder, error: unknown): void;
  onClose?(holder: ObservedHolder): void;
}

/** The observer of this app: it does nothing. */
export const silentBlocObserver: BlocObserver = Object.freeze({});

let appObserver: BlocObserver = silentBlocObserver;

/** Replaces the app-wide observer; holders read it at every hook, so the new one takes effect at once. */
export function setBlocObserver(observer: BlocObserver): void {
  appObserver = observer;
}

export function getBlocObserver(): BlocObserver {
  return appObserver;
}
