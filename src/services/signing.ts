import { settings } from '@/app/settings';
import { platform } from '@/platform';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding. */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

interface SplitAddress {
  /** Up to and including the first "?". */
  head: string;
  query: string;
  /** From the second "?" on, if any; kept as it is. */
  tail: string;
}

function split(address: string): SplitAddress {
  const q = address.indexOf('?');
  if (q < 0) return { head: address, query: '', tail: '' };
  const next = address.indexOf('?', q + 1);
  const end = next < 0 ? address.length : next;
  return { head: address.slice(0, q + 1), query: address.slice(q + 1, end), tail: address.slice(end) };
}

function sortQuery(query: string): string {
  // Default sort compares UTF-16 code units: upper case before lower case, "=" before letters.
  return query.replace(/ /g, '%20').split('&').sort().join('&');
}

function hostAndPath(head: string): { host: string; path: string } {
  const pieces = head.replace(/\?$/, '').split('/');
  return { host: pieces[2] ?? '', path: `/${pieces.slice(3).join('/')}` };
}

function canonicalOf(head: string, sortedQuery: string): string {
  const { host, path } = hostAndPath(head);
  return ['GET', host, path, sortedQuery.replace(/%26/g, '&')].join('\n');
}

/** The text the signature is computed over: method, host, path and the sorted query, one per line. */
export function canonicalText(address: string): string {
  const { head, query } = split(address);
  return canonicalOf(head, sortQuery(query));
}

/** The address with `api_key` added, its query in canonical order and "&signature=" appended last. */
export async function generateGetUrlWithSignature(
  address: string,
  apiKey: string,
  secret: string = settings.API_SIGNING_SECRET,
): Promise<string> {
  const original = split(address);
  const key = `api_key=${apiKey}`;
  const { head, query, tail } = original.head.endsWith('?')
    ? { ...original, query: original.query === '' ? key : `${key}&${original.query}` }
    : { head: `${address}?`, query: key, tail: '' };
  const sorted = sortQuery(query);
  const digest = await platform.hmac.sha1(utf8Bytes(secret), utf8Bytes(canonicalOf(head, sorted)));
  return `${head}${sorted}${tail}&signature=${encodeURIComponent(base64(digest))}`;
}
