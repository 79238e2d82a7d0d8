import { ValueRecord } from '../../base/valueRecord';
import type { Color } from '../../config/model/theme/color';
import type { IconLocation } from '../../core/shapes';

export type { IconLocation };

/** Which of the two forms a configuration shows. */
export type GamificationType = 'banner' | 'icon';

/** The promotional banner card: its texts, colours and fonts, and the address its button opens. */
export class GamificationBannerSettings extends ValueRecord {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Color,
    readonly textColor: Color,
    readonly themeColor: Color,
    readonly buttonColor: Color,
    readonly buttonTextColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

/** The floating icon with its title bubble, and the address a tap opens. */
export class GamificationIconSettings extends ValueRecord {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly imageUrl: string,
    readonly location: IconLocation,
    readonly titleColor: Color,
    readonly iconColor: Color,
    readonly themeColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
    Object.freeze(this);
  }

  /** The picture's address is left out: two icons that differ only in it count as the same. */
  get valueList(): readonly unknown[] {
    return [
      this.title,
      this.url,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/** One remote gamification configuration: whether it is on, its form and the routes that carry it. */
export class GamificationSettings extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly payload: GamificationBannerSettings | GamificationIconSettings,
    readonly activityPaths: readonly string[],
  ) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.isEnabled, this.type, this.payload, this.activityPaths];
  }
}
