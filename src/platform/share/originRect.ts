import type { ShareOriginRect } from './definitions';

/** Where the share sheet points from: the tapped control's screen rectangle on iOS, nothing elsewhere. */
export function shareOriginRect(element: Element | null, platform: string): ShareOriginRect | undefined {
  if (platform !== 'ios' || !element) return undefined;
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}
