/** Where the app stands with the user: in front (`resumed`) or sent to the background (`paused`). */
export type AppLifecycleState = 'resumed' | 'paused';

/** The app's life cycle: pause when it goes to the background, resume when it comes back. */
export interface AppLifecycle {
  /** Calls the listener on every change; answers the function that stops listening. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
