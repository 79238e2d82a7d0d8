import type { NavigationHistory } from './definitions';

/**
 * On a device there is no address bar, and the back key arrives through the back-button adapter; the web
 * view's own history is left alone.
 */
export class NativeNavigationHistory implements NavigationHistory {
  showRoute(): void {}

  onBack(): () => void {
    return () => {};
  }
}
