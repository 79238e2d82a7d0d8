/** The launch screen shown from app start until the root view is attached. */
export interface LaunchScreen {
  /** Takes the launch screen away; safe to call more than once. */
  hide(): Promise<void>;
  /**
   * Takes away only what would cover a native form shown before the first page (the consent form): the
   * device's splash screen. The page's own launch element stays until `hide`.
   */
  hideNative(): Promise<void>;
}

/** The id of the launch-screen element of index.html. */
export const launchScreenElementId = 'launch-screen';
