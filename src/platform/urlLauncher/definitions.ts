/** Opens addresses outside the app: the browser, the mail app, the store. */
export interface UrlLauncher {
  /** Whether `open` can hand this address to something outside the app. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when it cannot. */
  open(url: string): Promise<void>;
}
