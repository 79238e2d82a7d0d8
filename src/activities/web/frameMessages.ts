import type { WindowMessage } from '../../platform/webViewHost';

/**
 * Messages from the framed page to the app: `{ handler: <name>, args?: [...] }` posted to the parent
 * window. A message counts only when it comes from our frame's own window, carries the origin of the page
 * that frame loaded, and names a registered handler; anything else is ignored. Nothing in a message is
 * ever evaluated.
 */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: (args: readonly unknown[]) => void;
}

export interface AcceptedCall {
  readonly handler: JavaScriptHandler;
  readonly args: readonly unknown[];
}

export function acceptFrameMessage(
  message: WindowMessage,
  frameWindow: unknown,
  pageOrigin: string | null,
  handlers: readonly JavaScriptHandler[],
): AcceptedCall | null {
  if (frameWindow == null || message.source !== frameWindow) return null;
  if (pageOrigin === null || message.origin !== pageOrigin) return null;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return null;
  const { handler: name, args } = data as { handler?: unknown; args?: unknown };
  if (typeof name !== 'string') return null;
  if (args !== undefined && !Array.isArray(args)) return null;
  const handler = handlers.find((h) => h.handlerName === name);
  return handler ? { handler, args: args ?? [] } : null;
}
