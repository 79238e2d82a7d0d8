import { ValueRecord } from '../../base/valueRecord';
import type { AssetImage } from '../assetImage';
import type { EdgeInsets, IconStyle, RoundedShape, TextStyle } from '../model/theme/styles';
import type { ActivityDefinition, GalleryActivityDefinition } from './definitions';
import type { ActivityEntry } from './entries';
import { type DashboardButton, resolveButtons } from './lookup';

/** The grid cell an element takes: columns spanned, and rows spanned (none: the element takes its own height). */
export class GridCellSize extends ValueRecord {
  constructor(
    readonly columns: number,
    readonly rows: number | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.columns, this.rows];
  }
}

/** What every grid tile carries. */
export interface GridTileFields {
  title: string;
  picture: AssetImage | undefined;
  /** Space around the tile. */
  padding: EdgeInsets;
  shape: RoundedShape;
  titleStyle: TextStyle | undefined;
  secondStyle: TextStyle | undefined;
  iconStyle: IconStyle;
  cell: GridCellSize;
}

/** The fields every grid tile carries, copied from the generated record. */
abstract class GridTile implements GridTileFields {
  readonly title: string;
  readonly picture: AssetImage | undefined;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly titleStyle: TextStyle | undefined;
  readonly secondStyle: TextStyle | undefined;
  readonly iconStyle: IconStyle;
  readonly cell: GridCellSize;

  constructor(f: GridTileFields) {
    this.title = f.title;
    this.picture = f.picture;
    this.padding = f.padding;
    this.shape = f.shape;
    this.titleStyle = f.titleStyle;
    this.secondStyle = f.secondStyle;
    this.iconStyle = f.iconStyle;
    this.cell = f.cell;
  }
}

/** A tile that opens an activity. */
export class ActivityGridItem extends GridTile {
  readonly elementKind = 'ActivityGridItem';
  readonly targetActivity: ActivityDefinition;

  constructor(f: GridTileFields & { targetActivity: ActivityDefinition }) {
    super(f);
    this.targetActivity = f.targetActivity;
    Object.freeze(this);
  }
}

/** A tile that opens the app's own store details page outside the app. */
export class StoreLinkGridItem extends GridTile {
  readonly elementKind = 'StoreLinkGridItem';
  readonly storeUrl: string;
  /** The two integers of the generated record (2 and 1); nothing reads them. */
  readonly reservedNumbers: readonly [number, number];

  constructor(f: GridTileFields & { storeUrl: string; reservedNumbers: readonly [number, number] }) {
    super(f);
    this.storeUrl = f.storeUrl;
    this.reservedNumbers = Object.freeze([...f.reservedNumbers]) as readonly [number, number];
    Object.freeze(this);
  }
}

/** A section title inside a dashboard grid ("CATEGORY", "FAVORITES"). */
export class SectionTitleView {
  readonly elementKind = 'SectionTitleView';
  constructor(
    readonly text: string,
    readonly titleStyle: TextStyle,
    readonly secondStyle: TextStyle,
    readonly padding: EdgeInsets,
    readonly cell: GridCellSize,
  ) {
    Object.freeze(this);
  }
}

/** A sideways-scrolling group of gallery tiles, resolved from its own buttons. */
export class CarouselGroupView {
  readonly elementKind = 'CarouselGroupView';
  readonly buttons: readonly DashboardButton[];
  readonly cell: GridCellSize;
  /** Height = heightUnits × heightRatio × available width ÷ widthUnits (0.94 of the width here). */
  readonly widthUnits: number;
  readonly heightUnits: number;
  readonly heightRatio: number;
  readonly rowCount: number;

  constructor(f: {
    buttons: readonly DashboardButton[];
    cell: GridCellSize;
    widthUnits: number;
    heightUnits: number;
    heightRatio: number;
    rowCount: number;
  }) {
    this.buttons = Object.freeze([...f.buttons]);
    this.cell = f.cell;
    this.widthUnits = f.widthUnits;
    this.heightUnits = f.heightUnits;
    this.heightRatio = f.heightRatio;
    this.rowCount = f.rowCount;
    Object.freeze(this);
  }

  /** The group's height ÷ its width. */
  heightPerWidth(): number {
    return (this.heightUnits * this.heightRatio) / this.widthUnits;
  }

  /** The group's tiles in order, resolved against the activity list. */
  resolveElements(activities: readonly ActivityEntry[]): readonly DashboardElement[] {
    return resolveButtons(activities, this.buttons);
  }
}

/** The link tile of a gallery: its grid item (with the padding around it) and the item count as text. */
export class GalleryLinkTile {
  readonly elementKind = 'GalleryLinkTile';
  constructor(
    readonly gridItem: ActivityGridItem & { targetActivity: GalleryActivityDefinition },
    readonly itemCountText: string,
  ) {
    Object.freeze(this);
  }
}

export type DashboardElement =
  SectionTitleView | ActivityGridItem | StoreLinkGridItem | CarouselGroupView | GalleryLinkTile;
