/** Titles longer than this are cut. */
export const RESULT_TITLE_MAX = 70;

/** A result row's title: over 70 characters it shows its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > RESULT_TITLE_MAX ? `${title.slice(0, RESULT_TITLE_MAX - 1)}...` : title;
}
