/** The launch screen shown from app start until the root view is attached. */
export interface LaunchScreen {
  /** Takes the launch screen away; safe to call more than once. */
  hide(): Promise<void>;
}

/** The id of the launch-screen element of index.html. */
export const launchScreenElementId = 'launch-screen';
