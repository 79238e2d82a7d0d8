import { describe, expect, it, vi } from 'vitest';
import { acceptFrameMessage } from './frameMessages';

const frame = { name: 'our frame' };
const other = { name: 'another window' };
const close = { handlerName: 'closeWebView', callback: vi.fn() };
const origin = 'https://pages.example';

describe('messages from the framed page', () => {
  it('accepts a known handler from our frame and the loaded page origin', () => {
    const call = acceptFrameMessage(
      { source: frame, origin, data: { handler: 'closeWebView' } },
      frame,
      origin,
      [close],
    );
    expect(call).toEqual({ handler: close, args: [] });
  });

  it('passes the arguments on', () => {
    const call = acceptFrameMessage(
      { source: frame, origin, data: { handler: 'closeWebView', args: [1, 'a'] } },
      frame,
      origin,
      [close],
    );
    expect(call?.args).toEqual([1, 'a']);
  });

  it.each([
    ['another window', { source: other, origin, data: { handler: 'closeWebView' } }, origin],
    [
      'another origin',
      { source: frame, origin: 'https://evil.example', data: { handler: 'closeWebView' } },
      origin,
    ],
    ['an opaque origin', { source: frame, origin: 'null', data: { handler: 'closeWebView' } }, null],
    ['an unknown handler', { source: frame, origin, data: { handler: 'eval' } }, origin],
    ['a text message', { source: frame, origin, data: 'closeWebView' }, origin],
    ['no handler name', { source: frame, origin, data: { args: [] } }, origin],
    [
      'arguments that are no list',
      { source: frame, origin, data: { handler: 'closeWebView', args: 'x' } },
      origin,
    ],
    ['no message data', { source: frame, origin, data: null }, origin],
  ])('ignores %s', (_name, message, pageOrigin) => {
    expect(acceptFrameMessage(message, frame, pageOrigin, [close])).toBeNull();
  });

  it('ignores every message while the frame has no window', () => {
    expect(
      acceptFrameMessage({ source: null, origin, data: { handler: 'closeWebView' } }, null, origin, [close]),
    ).toBeNull();
  });
});
