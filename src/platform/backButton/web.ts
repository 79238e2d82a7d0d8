import type { BackButton } from './definitions';

/** A browser has no back key of its own: its back action reaches the app through the navigation history. */
export class WebBackButton implements BackButton {
  onBackButton(): () => void {
    return () => {};
  }
}
