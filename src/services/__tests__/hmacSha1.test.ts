/*
 * Checks the hand-written SHA-1 and HMAC-SHA-1 against published digests, then compares the HMAC
 * with an independent library on random input. Digests are compared as hexadecimal text, so a
 * failure shows readable values.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 as nobleSha1 } from '@noble/hashes/legacy.js';
import * as fc from 'fast-check';

import { hmacSha1, sha1 } from '../hmacSha1';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Latin-1 writes one byte per character, so the byte length equals the text length.
 */
const ascii = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
const repeat = (byte: number, n: number) => new Uint8Array(n).fill(byte);

describe('sha1', () => {
  // The third text is 56 bytes long. Its padding needs at least 9 more, which no longer fit in the
  // 64-byte block, so a second block is processed.
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
  ])('digests %j', (text, digest) => {
    expect(hex(sha1(ascii(text)))).toBe(digest);
  });

  it('digests a million "a"', () => {
    // A million bytes fill exactly 15,625 blocks, leaving the padding a block of its own.
    expect(hex(sha1(repeat(0x61, 1_000_000)))).toBe('34aa973cd4c4daa4f61eeb2bdbad27316534016f');
  });
});

describe('hmacSha1', () => {
  // RFC 2202's test cases.
  it.each([
    [repeat(0x0b, 20), ascii('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [ascii('Jefe'), ascii('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      repeat(0xaa, 80),
      ascii('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('signs RFC 2202 case %#', (key, message, digest) => {
    // The 80-byte key is longer than a block and must be hashed to 20 bytes before use.
    expect(hex(hmacSha1(key, message))).toBe(digest);
  });

  it('agrees with a general hash library on any key and message', () => {
    // The length limits let keys and messages fall on both sides of the 64-byte block.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), fc.uint8Array({ maxLength: 300 }), (key, message) => {
        expect(hex(hmacSha1(key, message))).toBe(hex(hmac(nobleSha1, key, message)));
      }),
      { numRuns: 300 },
    );
  });
});
