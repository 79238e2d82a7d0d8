/** The tab's history as the app's navigation uses it: the address bar and the back action. */
export interface NavigationHistory {
  /** Shows the route name of the page on top in the address bar, without adding a history entry. */
  showRoute(routeName: string): void;
  /**
   * Calls the handler on every back action of the tab (back button, back gesture). The handler answers
   * whether the app handled it; when it did not, the tab goes back out of the app. Answers the function
   * that stops listening.
   */
  onBack(handler: () => Promise<boolean>): () => void;
}
