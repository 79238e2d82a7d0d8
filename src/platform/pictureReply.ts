/**
 * Why a reply cannot be taken for a picture, or undefined when it can. Only a successful reply of an image
 * type counts: a missing file can come back as an error page, or as the app shell with status 200.
 */
export function pictureReplyProblem(response: Response): string | undefined {
  if (!response.ok) return `status ${response.status}`;
  const type = response.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('image/')) return `type "${type}" is not a picture`;
  return undefined;
}
