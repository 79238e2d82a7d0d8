import { frozenMap } from '../tables';
import type {
  AboutActivityDefinition,
  ActivityDefinition,
  DashboardActivityDefinition,
  GalleryActivityDefinition,
} from './definitions';
import type { DashboardElement } from './elements';

export type ActivityEntryKind = 'about' | 'dashboard' | 'gallery';

const NO_ELEMENTS: ReadonlyMap<string, DashboardElement> = frozenMap([]);

/** An element of the activity list: a definition and the in-page elements it holds, by key. */
export abstract class ActivityEntry<D extends ActivityDefinition = ActivityDefinition> {
  abstract readonly entryKind: ActivityEntryKind;
  readonly elements: ReadonlyMap<string, DashboardElement>;
  private readonly held: D;

  constructor(definition: D, elements: ReadonlyMap<string, DashboardElement> = NO_ELEMENTS) {
    this.held = definition;
    this.elements = elements;
  }

  definition(): D {
    return this.held;
  }

  /** The element stored under the key, or undefined. */
  element(key: string): DashboardElement | undefined {
    return this.elements.get(key);
  }
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityDefinition> {
  readonly entryKind = 'about';
  constructor(definition: AboutActivityDefinition) {
    super(definition);
    Object.freeze(this);
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityDefinition> {
  readonly entryKind = 'dashboard';
  constructor(definition: DashboardActivityDefinition, elements?: ReadonlyMap<string, DashboardElement>) {
    super(definition, elements);
    Object.freeze(this);
  }
}

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityDefinition> {
  readonly entryKind = 'gallery';
  constructor(definition: GalleryActivityDefinition, elements: ReadonlyMap<string, DashboardElement>) {
    super(definition, elements);
    Object.freeze(this);
  }
}

export type AnyActivityEntry = AboutActivityEntry | DashboardActivityEntry | GalleryActivityEntry;
