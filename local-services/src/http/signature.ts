import { createHmac, timingSafeEqual } from 'node:crypto';

import type { Credentials } from '../config';

export type Verdict =
  | { ok: true; flavour: string }
  | {
      ok: false;
      code: 'missing_signature' | 'missing_api_key' | 'unknown_api_key' | 'bad_signature';
      message: string;
    };

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function canonicalText(host: string, path: string, pieces: string[]): string {
  const sorted = [...pieces].sort(byCodeUnits).join('&');
  return ['GET', host, path, sorted.replace(/%26/g, '&')].join('\n');
}

export function signatureOf(secret: string, canonical: string): string {
  return createHmac('sha1', Buffer.from(secret, 'utf8'))
    .update(Buffer.from(canonical, 'utf8'))
    .digest('base64');
}

function sameSignature(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Checks a request as received against the request signature: the raw request target (pieces
 * not decoded) and the Host header, which holds the port the app signed with.
 */
export function verifyRequest(target: string, host: string, credentials: Credentials[]): Verdict {
  const q = target.indexOf('?');
  const path = q < 0 ? target : target.slice(0, q);
  // The app signs the text up to a second "?", if an address ever has one.
  const rawQuery = q < 0 ? '' : target.slice(q + 1);
  const pieces = rawQuery.split('&');
  const last = pieces[pieces.length - 1] ?? '';
  if (!last.startsWith('signature=')) {
    return {
      ok: false,
      code: 'missing_signature',
      message: 'The request carries no signature as its last parameter.',
    };
  }
  const given = decode(last.slice('signature='.length));
  // Pieces are signed as they stand: an empty one ("&&") is a piece like any other.
  const signed = pieces.slice(0, -1).join('&').split('?')[0].split('&');
  const keyPiece = signed.find((p) => p.startsWith('api_key='));
  if (!keyPiece) return { ok: false, code: 'missing_api_key', message: 'The request carries no api_key.' };
  const apiKey = decode(keyPiece.slice('api_key='.length));
  const owner = credentials.find((c) => c.apiKey === apiKey);
  if (!owner) return { ok: false, code: 'unknown_api_key', message: `Unknown api_key "${apiKey}".` };
  const expected = signatureOf(owner.secret, canonicalText(host, path, signed));
  if (sameSignature(expected, given)) return { ok: true, flavour: owner.flavour };
  // Browsers escape "'" in a query that the app signed unescaped (encodeURIComponent keeps it).
  if (rawQuery.includes('%27')) {
    const unescaped = signed.map((p) => p.replace(/%27/g, "'"));
    if (sameSignature(signatureOf(owner.secret, canonicalText(host, path, unescaped)), given))
      return { ok: true, flavour: owner.flavour };
  }
  return { ok: false, code: 'bad_signature', message: 'The signature does not match the request.' };
}
