import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64Url, hmacSha1, signEventRequest } from './signature';

const bytes = (value: string | number[]) =>
  Uint8Array.from(typeof value === 'string' ? Buffer.from(value, 'latin1') : value);
const fill = (length: number, byte: number) => Array<number>(length).fill(byte);
const hex = (digest: Uint8Array) => Buffer.from(digest).toString('hex');

describe('HMAC-SHA-1', () => {
  // RFC 2202, section 3: the seven HMAC-SHA-1 test cases.
  it.each([
    [fill(20, 0x0b), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [fill(20, 0xaa), fill(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [Array.from({ length: 25 }, (_, i) => i + 1), fill(50, 0xcd), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [fill(20, 0x0c), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      fill(80, 0xaa),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      fill(80, 0xaa),
      'Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data',
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 case %#', (key, message, digest) => {
    expect(hex(hmacSha1(bytes(key), bytes(message)))).toBe(digest);
  });
});

describe('signEventRequest', () => {
  it.each([
    ['5c2e91af', '9f1a6d40-2b7e-4c85-9e13-07c4a8f6d2b1:1700000000000:admob:i'],
    ['00000000', 'token:1:admob:i'],
    ['ffffffff', 'ümlaut-token:1712345678901:admob:i'],
  ])('keyed with %s, matches an HMAC-SHA-1 computed by Node, in 27 URL-safe characters', (key, payload) => {
    const signature = signEventRequest(key, payload);
    const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(Buffer.from(payload, 'utf8'))
      .digest('base64url');
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('uses the URL-safe alphabet and drops the padding', () => {
    expect(base64Url(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('-_-_');
    expect(base64Url(Uint8Array.from([0xff]))).toBe('_w');
  });
});
