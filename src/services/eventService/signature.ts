import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { bytesToBase64 } from '../../platform/filesystem/base64';

/** HMAC (RFC 2104) with SHA-1 over bytes: the 20-byte digest. */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

/** Base64 with the URL-safe alphabet ("-" and "_") and no "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The signature of an event request: HMAC-SHA-1 of the payload's UTF-8 bytes keyed with the app key's
 * UTF-8 bytes, in URL-safe Base64 without padding (27 characters), encoded as a URI component (which leaves
 * that alphabet as it is).
 */
export function signEventRequest(appKey: string, payload: string): string {
  return encodeURIComponent(base64Url(hmacSha1(utf8ToBytes(appKey), utf8ToBytes(payload))));
}
