import type { ActivityDefinition } from '../../../config/activities/definitions';
import type { AppEventListener, Navigation } from '../appEventListener';

/**
 * An app-event listener that records what it hears. With `takeOver` it holds each navigation it is asked
 * about (in `held`) instead of letting it run.
 */
export class RecordingListener implements AppEventListener {
  readonly told: ActivityDefinition[] = [];
  readonly asked: ActivityDefinition[] = [];
  readonly held: Navigation[] = [];

  constructor(
    readonly listenerName: string,
    private readonly takeOver = false,
    private readonly log?: string[],
  ) {}

  onNavigation(activity: ActivityDefinition): void {
    this.told.push(activity);
    this.log?.push(`${this.listenerName} told ${activity.route}`);
  }

  async interceptNavigation(activity: ActivityDefinition, navigation: Navigation): Promise<boolean> {
    this.asked.push(activity);
    this.log?.push(`${this.listenerName} asked ${activity.route}`);
    if (this.takeOver) this.held.push(navigation);
    return this.takeOver;
  }
}
