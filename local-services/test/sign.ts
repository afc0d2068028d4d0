import fs from 'node:fs';
import path from 'node:path';

import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export interface Keys {
  apiKey: string;
  secret: string;
  websiteId: string;
}

/** The development keys of a flavour, as its settings file holds them. */
export function keysOf(flavour: 'rovanta' | 'velmora'): Keys {
  const file = path.resolve(__dirname, '..', '..', 'config', 'settings', `${flavour}.json`);
  const common = (JSON.parse(fs.readFileSync(file, 'utf8')) as { common: Record<string, string> }).common;
  return { apiKey: common.API_KEY, secret: common.API_SIGNING_SECRET, websiteId: common.API_WEBSITE_ID };
}

/**
 * Signs an address the way the app does: api_key first, the pieces sorted by character codes
 * without decoding them, HMAC-SHA1 over GET, host, path and the sorted query (with "%26" read
 * as "&"), Base64, percent-encoded, appended as the last parameter.
 */
export function signAddress(address: string, apiKey: string, secret: string): string {
  const first = address.indexOf('?');
  const withKey = `${address.slice(0, first + 1)}api_key=${apiKey}&${address.slice(first + 1)}`;
  const start = withKey.indexOf('?') + 1;
  const next = withKey.indexOf('?', start);
  const end = next < 0 ? withKey.length : next;
  const query = withKey.slice(start, end).replace(/ /g, '%20');
  const sorted = query
    .split('&')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join('&');
  const signedAddress = withKey.slice(0, start) + sorted + withKey.slice(end);
  const pieces = withKey.slice(0, start - 1).split('/');
  const host = pieces[2];
  const pathText = `/${pieces.slice(3).join('/')}`;
  const canonical = ['GET', host, pathText, sorted.replace(/%26/g, '&')].join('\n');
  const digest = hmac(sha1, utf8ToBytes(secret), utf8ToBytes(canonical));
  const signature = encodeURIComponent(Buffer.from(digest).toString('base64'));
  return `${signedAddress}&signature=${signature}`;
}
