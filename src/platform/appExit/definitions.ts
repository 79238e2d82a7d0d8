/** Leaves the app, as the system back action on the last page does. */
export interface AppExit {
  exitApp(): Promise<void>;
}
