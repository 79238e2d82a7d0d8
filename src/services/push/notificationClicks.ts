import type { Navigator } from '../../core/navigation/navigator';
import type { ClickedNotification } from '../../platform/push/definitions';

/** Opens what a tapped notification links to, on the app's navigator. */
export type OpenNotification = (notification: ClickedNotification, navigator: Navigator) => Promise<void>;

/**
 * The taps on push notifications, on their way to the deep-link handler. A tap that arrives before the app
 * has its navigator (the tap that started the app) is held and opened once the first page is shown. Each
 * notification opens once: the same notification delivered again is ignored.
 */
export class NotificationClicks {
  private navigator: Navigator | undefined;
  private readonly held: ClickedNotification[] = [];
  private readonly seen = new Set<string>();

  constructor(
    private readonly open: OpenNotification,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** A notification was tapped. */
  clicked(notification: ClickedNotification): void {
    const id = notification.notificationId;
    if (id !== '') {
      if (this.seen.has(id)) return;
      this.seen.add(id);
    }
    if (this.navigator) this.run(notification, this.navigator);
    else this.held.push(notification);
  }

  /** The app's navigator is there (its first page is shown): held taps open now, in the order they came. */
  navigatorReady(navigator: Navigator): void {
    this.navigator = navigator;
    for (const notification of this.held.splice(0)) this.run(notification, navigator);
  }

  private run(notification: ClickedNotification, navigator: Navigator): void {
    Promise.resolve()
      .then(() => this.open(notification, navigator))
      .catch(this.onError);
  }
}
