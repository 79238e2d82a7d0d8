import { isSecureAddress } from '../../activities/web/pageAddress';
import type { Color } from '../../config/model/theme/color';
import { parseColorText } from './colorText';
import {
  GamificationBannerSettings,
  GamificationIconSettings,
  GamificationSettings,
  type GamificationType,
  type IconLocation,
} from './gamificationSettings';

export interface GamificationParseOptions {
  /** Test builds also take http addresses on the loopback host (the browser tests' local servers). */
  readonly allowLoopbackHttp: boolean;
}

/** The smallest and largest font size a remote configuration may ask for. */
export const MIN_FONT_SIZE = 8;
export const MAX_FONT_SIZE = 48;

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  return value;
}

function bool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new Error(`${key} is not a bool`);
  return value;
}

function fontSize(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`${key} is not a number`);
  return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, value));
}

function color(json: JsonObject, key: string): Color {
  return parseColorText(text(json, key));
}

/** One of the allowed words; anything else fails with the value and " is not a valid Location". */
function oneOf<T extends string>(json: JsonObject, key: string, words: readonly T[]): T {
  const value = text(json, key);
  if (!(words as readonly string[]).includes(value)) throw new Error(`${value} is not a valid Location`);
  return value as T;
}

/** An address that may be opened or loaded: the in-app web page's rule (https, or http on loopback where allowed). */
function address(json: JsonObject, key: string, options: GamificationParseOptions): string {
  const value = text(json, key);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${key} is not an address`);
  }
  if (!isSecureAddress(url, options.allowLoopbackHttp)) throw new Error(`${key} is not an https address`);
  return url.href;
}

function activityPaths(json: JsonObject): string[] {
  const value = json.activityPaths;
  if (!Array.isArray(value)) throw new Error('activityPaths is not a list');
  return value.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
}

function bannerSettings(json: JsonObject, options: GamificationParseOptions): GamificationBannerSettings {
  return new GamificationBannerSettings(
    text(json, 'title'),
    text(json, 'text'),
    address(json, 'url', options),
    text(json, 'buttonText'),
    color(json, 'titleColor'),
    color(json, 'textColor'),
    color(json, 'themeColor'),
    color(json, 'buttonColor'),
    color(json, 'buttonTextColor'),
    text(json, 'titleFonts'),
    fontSize(json, 'titleSize'),
    text(json, 'textFonts'),
    fontSize(json, 'textSize'),
  );
}

function iconSettings(json: JsonObject, options: GamificationParseOptions): GamificationIconSettings {
  return new GamificationIconSettings(
    text(json, 'title'),
    address(json, 'url', options),
    address(json, 'imageUrl', options),
    oneOf<IconLocation>(json, 'location', ['left', 'right']),
    color(json, 'titleColor'),
    color(json, 'iconColor'),
    color(json, 'themeColor'),
    text(json, 'titleFonts'),
    fontSize(json, 'titleSize'),
  );
}

/**
 * A remote configuration from its decoded JSON. Every key must be there with its type; a value of another
 * type, an unknown type or location word, a colour that is not one, or an address that is not https fails
 * the whole configuration.
 */
export function parseGamificationSettings(
  json: unknown,
  options: GamificationParseOptions,
): GamificationSettings {
  if (!isObject(json)) throw new Error('The gamification configuration is not a JSON object');
  const isEnabled = bool(json, 'isEnabled');
  const type = oneOf<GamificationType>(json, 'type', ['banner', 'icon']);
  const paths = activityPaths(json);
  const payload = type === 'banner' ? bannerSettings(json, options) : iconSettings(json, options);
  return new GamificationSettings(isEnabled, type, payload, paths);
}
