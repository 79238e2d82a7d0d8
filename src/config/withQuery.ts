/** The address with one query value set, and its path replaced when one is given. */
export function withQuery(base: string, key: string, value: string, path?: string): string {
  const url = new URL(base);
  if (path !== undefined) url.pathname = path;
  url.searchParams.set(key, value);
  return url.toString();
}
