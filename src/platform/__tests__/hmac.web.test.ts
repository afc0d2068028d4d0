/*
 * Holds two HMAC-SHA1 implementations to one published answer, then takes crypto.subtle away to
 * check that the fallback is loaded and used.
 */
import { createWebHmac, platformHmac } from '../hmac.web';
import { nobleHmac } from '../nobleHmac';

const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

// RFC 2202, test case 2.
const KEY = bytes('Jefe');
const DATA = bytes('what do ya want for nothing?');
/**
 * Forty hex digits for the 20 bytes of a SHA-1 result.
 */
const MAC = 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79';

describe('HMAC-SHA1 on the web', () => {
  // The whole descriptor is kept, so the property can be put back exactly after a test replaces
  // it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  it('the browser’s own and the JavaScript one give the known answer', async () => {
    // Makes sure the next line can exercise the browser's path and not pass through the fallback
    // unnoticed.
    expect(globalThis.crypto?.subtle).toBeDefined();
    expect(hex(await platformHmac.sha1(KEY, DATA))).toBe(MAC);
    expect(hex(await nobleHmac.sha1(KEY, DATA))).toBe(MAC);
  });

  it('an origin without crypto.subtle (plain http) falls back to the JavaScript one', async () => {
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
    // Resolves to an object holding nobleHmac, the shape a dynamic import of that module would
    // give.
    const fallback = jest.fn(() => Promise.resolve({ nobleHmac }));
    expect(hex(await createWebHmac(fallback).sha1(KEY, DATA))).toBe(MAC);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
