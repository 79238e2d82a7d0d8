/** Languages written right to left: a device whose first language is one of these runs in it. */
const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const defaultLocale = 'en-US';

/** The canonical language code of a locale tag ("iw_IL" → "he"), or undefined when the tag isn't one. */
export function canonicalLanguage(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')).language;
  } catch {
    return undefined;
  }
}

/**
 * The app runs in English, except that a device whose first preferred language is written right to
 * left gets that locale (and a right-to-left layout).
 */
export function supportedLocales(preferred: readonly string[]): string[] {
  const first = preferred[0];
  if (first === undefined) return [defaultLocale];
  const language = canonicalLanguage(first);
  if (language === undefined || !rightToLeftLanguages.has(language)) return [defaultLocale];
  return [new Intl.Locale(first.replace(/_/g, '-')).toString().replace(/^[a-z]+/, language)];
}

export function isRightToLeft(locale: string): boolean {
  const language = canonicalLanguage(locale);
  return language !== undefined && rightToLeftLanguages.has(language);
}
