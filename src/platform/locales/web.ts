import type { Locales } from './definitions';

/** The part of the browser's navigator that names the user's languages. */
export interface BrowserLanguages {
  readonly languages?: readonly string[];
  readonly language?: string;
}

export function browserLanguages(): BrowserLanguages | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

/** The browser's language list; its single language where the list is missing; none without a navigator. */
export function languagesOf(source: BrowserLanguages | undefined): string[] {
  const list = source?.languages?.filter((tag) => tag.length > 0) ?? [];
  if (list.length > 0) return [...list];
  return source?.language ? [source.language] : [];
}

export class WebLocales implements Locales {
  constructor(private readonly source: () => BrowserLanguages | undefined) {}

  preferredLocales(): string[] {
    return languagesOf(this.source());
  }

  async load(): Promise<void> {}
}
