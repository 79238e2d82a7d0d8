import { ValueRecord } from '../../base/valueRecord';
import type { AssetImage } from '../assetImage';
import type { GalleryItems } from '../galleries/galleryItem';
import type { IconGlyph } from '../model/iconGlyph';
import type { AppTheme } from '../model/theme/appTheme';
import type { DashboardElement } from './elements';
import type { ActivityEntry } from './entries';
import { type DashboardButton, resolveButtons } from './lookup';

/** Sub-kinds of an activity; every definition of this build has `none`. */
export type ActivityKind = 'none';

/** The leading control of a page's top bar; the about record holds the text "null". */
export type AppBarKind = 'backButton' | 'drawer' | 'none' | 'null';

/** The grid tile style of a gallery: a tile shows its picture alone. */
export type GridTileStyle = 'imageOnly';

/** The empty marker record that dashboard definitions carry. */
export class DefinitionMarker extends ValueRecord {
  get valueList(): readonly unknown[] {
    return [];
  }
}

const EMPTY: readonly never[] = Object.freeze([]);

export interface ActivityDefinitionFields {
  route: string;
  icon: IconGlyph;
  title: string;
  kind?: ActivityKind;
  keywords?: readonly string[];
  appBarKind: AppBarKind;
  showTitle: boolean;
  ownTheme?: AppTheme;
  backgroundImage?: AssetImage;
  showBannerAd: boolean;
  showInterstitialAd: boolean;
  bannerPlacements?: readonly string[];
  interstitialPlacements?: readonly string[];
  marker?: DefinitionMarker;
  showSearchBar: boolean;
}

/** One activity of the app: its route, icon, title, page options and ads. */
export abstract class ActivityDefinition extends ValueRecord {
  /** Explicit type name (logged as the "to" of "v3-navigation"; never taken from the constructor). */
  abstract readonly typeName: string;

  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly kind: ActivityKind;
  readonly keywords: readonly string[];
  readonly appBarKind: AppBarKind;
  readonly showTitle: boolean;
  readonly ownTheme: AppTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBannerAd: boolean;
  readonly showInterstitialAd: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly marker: DefinitionMarker | undefined;
  /** Unnamed flag of the generated record: false in every definition. */
  readonly reservedFlag = false;
  /** Unnamed text of the generated record: "null" in every definition. */
  readonly reservedText = 'null';
  readonly showSearchBar: boolean;

  protected constructor(f: ActivityDefinitionFields) {
    super();
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.kind = f.kind ?? 'none';
    this.keywords = Object.freeze([...(f.keywords ?? EMPTY)]);
    this.appBarKind = f.appBarKind;
    this.showTitle = f.showTitle;
    this.ownTheme = f.ownTheme;
    this.backgroundImage = f.backgroundImage;
    this.showBannerAd = f.showBannerAd;
    this.showInterstitialAd = f.showInterstitialAd;
    this.bannerPlacements = Object.freeze([...(f.bannerPlacements ?? EMPTY)]);
    this.interstitialPlacements = Object.freeze([...(f.interstitialPlacements ?? EMPTY)]);
    this.marker = f.marker;
    this.showSearchBar = f.showSearchBar;
  }

  abstract kindKey(): string;
  /** The page's accessibility label. */
  abstract pageName(): string;

  protected baseFields(): ActivityDefinitionFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      kind: this.kind,
      keywords: this.keywords,
      appBarKind: this.appBarKind,
      showTitle: this.showTitle,
      ownTheme: this.ownTheme,
      backgroundImage: this.backgroundImage,
      showBannerAd: this.showBannerAd,
      showInterstitialAd: this.showInterstitialAd,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      marker: this.marker,
      showSearchBar: this.showSearchBar,
    };
  }

  /** The 26 base entries, in declaration order; never-set fields are `undefined`. */
  protected baseValueList(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.kind,
      undefined,
      undefined,
      this.keywords,
      this.appBarKind,
      this.showTitle,
      undefined,
      undefined,
      EMPTY,
      this.ownTheme,
      undefined,
      this.backgroundImage,
      this.showBannerAd,
      this.showInterstitialAd,
      this.bannerPlacements,
      this.interstitialPlacements,
      EMPTY,
      undefined,
      undefined,
      this.marker,
      this.reservedFlag,
      this.reservedText,
      this.showSearchBar,
    ];
  }
}

export interface AboutActivityFields extends ActivityDefinitionFields {
  publisherName: string;
  developerPageUrl: string;
  privacyPolicyUrl: string;
  /** A "mailto:" address. */
  contactUrl: string;
}

export class AboutActivityDefinition extends ActivityDefinition {
  readonly typeName = 'AboutActivityDefinition';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly linkList: readonly never[] = EMPTY;
  readonly privacyPolicyUrl: string;
  readonly contactUrl: string;
  readonly extraItems: readonly never[] = EMPTY;

  constructor(f: AboutActivityFields) {
    super(f);
    this.publisherName = f.publisherName;
    this.developerPageUrl = f.developerPageUrl;
    this.privacyPolicyUrl = f.privacyPolicyUrl;
    this.contactUrl = f.contactUrl;
    Object.freeze(this);
  }

  kindKey(): string {
    return 'about_activity';
  }
  pageName(): string {
    return 'About page';
  }

  /** This record with another top-bar control (the policy page shows the about record with a back button). */
  withAppBarKind(appBarKind: AppBarKind): AboutActivityDefinition {
    return new AboutActivityDefinition({
      ...this.baseFields(),
      appBarKind,
      publisherName: this.publisherName,
      developerPageUrl: this.developerPageUrl,
      privacyPolicyUrl: this.privacyPolicyUrl,
      contactUrl: this.contactUrl,
    });
  }

  /** Leaves out the developer page address and the first constant list of the base. */
  get valueList(): readonly unknown[] {
    const base = this.baseValueList();
    base.splice(11, 1);
    return [
      ...base,
      this.publisherName,
      undefined,
      this.linkList,
      this.privacyPolicyUrl,
      this.contactUrl,
      undefined,
      undefined,
      this.extraItems,
    ];
  }
}

export interface DashboardActivityFields extends ActivityDefinitionFields {
  showShareAction: boolean;
  buttons: readonly DashboardButton[];
  columnCount: number;
}

export class DashboardActivityDefinition extends ActivityDefinition {
  readonly typeName = 'DashboardActivityDefinition';
  /** The dashboard header offers the "Share" action. */
  readonly showShareAction: boolean;
  /** Unnamed real number of the generated record: 56.0 in every dashboard. */
  readonly reservedExtent = 56.0;
  /** Unnamed flags of the generated record: false in every dashboard. */
  readonly reservedFlags: readonly [boolean, boolean, boolean] = Object.freeze([
    false,
    false,
    false,
  ] as const);
  readonly buttons: readonly DashboardButton[];
  readonly columnCount: number;

  constructor(f: DashboardActivityFields) {
    super(f);
    this.showShareAction = f.showShareAction;
    this.buttons = Object.freeze([...f.buttons]);
    this.columnCount = f.columnCount;
    Object.freeze(this);
  }

  kindKey(): string {
    return 'dashboard_activity';
  }
  pageName(): string {
    return 'Dashboard page';
  }

  /** The buttons' elements in order, resolved against the activity list. */
  resolveElements(activities: readonly ActivityEntry[]): readonly DashboardElement[] {
    return resolveButtons(activities, this.buttons);
  }

  get valueList(): readonly unknown[] {
    return [
      ...this.baseValueList(),
      undefined,
      this.showShareAction,
      this.reservedExtent,
      ...this.reservedFlags,
      this.buttons,
      this.columnCount,
    ];
  }
}

export interface GalleryActivityFields extends ActivityDefinitionFields {
  items: GalleryItems;
  /** Columns of the gallery grid: 1 for single-picture galleries, 2 for the others. */
  columnCount: number;
}

export class GalleryActivityDefinition extends ActivityDefinition {
  readonly typeName = 'GalleryActivityDefinition';
  readonly items: GalleryItems;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle = 'imageOnly';
  /** The two trailing flags of the generated record: true in every gallery. */
  readonly tileFlags: readonly [boolean, boolean] = Object.freeze([true, true] as const);

  constructor(f: GalleryActivityFields) {
    super(f);
    this.items = f.items;
    this.columnCount = f.columnCount;
    Object.freeze(this);
  }

  kindKey(): string {
    return 'gallery_activity';
  }
  pageName(): string {
    return 'Gallery page';
  }

  get valueList(): readonly unknown[] {
    return [...this.baseValueList(), this.items, this.columnCount, this.tileStyle, ...this.tileFlags];
  }
}

/** Where the product page's two flags stand in the base value list (two entries the base leaves unset). */
const PAGE_FLAG_SLOT = 20;

export interface ProductActivityFields<P> extends ActivityDefinitionFields {
  /** The product the page shows: its id. */
  product: P;
  /** The page puts the language-and-currency toggle in its app bar (where the root record asks for it). */
  showPageSettings?: boolean;
  /** The page offers the app's "Share" action in its app bar. */
  showShareAction?: boolean;
}

/** The page of one shop product; made at run time when a product search result is tapped. */
export class ProductActivityDefinition<P = unknown> extends ActivityDefinition {
  readonly typeName = 'ProductActivityDefinition';
  readonly product: P;
  readonly showPageSettings: boolean;
  readonly showShareAction: boolean;

  constructor(f: ProductActivityFields<P>) {
    super(f);
    this.product = f.product;
    this.showPageSettings = f.showPageSettings ?? false;
    this.showShareAction = f.showShareAction ?? false;
    Object.freeze(this);
  }

  kindKey(): string {
    return 'ecommerce_product_activity';
  }
  pageName(): string {
    return 'Eccommerce product page';
  }

  /** The base entries, with the two page flags in the base's unnamed flag slots, then the product. */
  get valueList(): readonly unknown[] {
    const base = this.baseValueList();
    base.splice(PAGE_FLAG_SLOT, 2, this.showPageSettings, this.showShareAction);
    return [...base, this.product];
  }
}
