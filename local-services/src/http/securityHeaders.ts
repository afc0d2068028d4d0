import fs from 'node:fs';
import path from 'node:path';

import { BUILD_INFO_FILE } from '../routes/control';

/** Sent with every answer. An answer that is not the app's page (a script, a picture, a service's JSON)
 * is never a document the browser should run anything in or frame, even when opened on its own. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy':
    "default-src 'none'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** For a build that names no policy: what needs no knowledge of the hosts it reaches. */
const PAGE_FALLBACK = {
  'Content-Security-Policy': "object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
};

/** What a build may name: these headers only, never one that would change how its files are served. */
const NAMED = new Set(Object.keys(SECURITY_HEADERS));
// Header values the server may pass on: printable ASCII, no line breaks.
const HEADER_VALUE = /^[\x20-\x7e]+$/;

const read = new Map<string, { stamp: string; headers: Record<string, string> }>();

/**
 * The headers the build in `distDir` names for its page and service worker (its policy lists the hosts it
 * was built to reach), read again when the file changes.
 */
export function appHeaders(distDir: string): Record<string, string> {
  const file = path.join(distDir, BUILD_INFO_FILE);
  let stamp: string;
  try {
    const { mtimeMs, size } = fs.statSync(file);
    stamp = `${mtimeMs}:${size}`;
  } catch {
    return PAGE_FALLBACK;
  }
  const cached = read.get(file);
  if (cached?.stamp === stamp) return cached.headers;
  const headers: Record<string, string> = {};
  try {
    const info: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    const named = (info as { headers?: unknown } | null)?.headers;
    if (named && typeof named === 'object')
      for (const [name, value] of Object.entries(named))
        if (NAMED.has(name) && typeof value === 'string' && HEADER_VALUE.test(value)) headers[name] = value;
  } catch {
    // An unreadable file names nothing.
  }
  const answer = headers['Content-Security-Policy'] ? headers : { ...headers, ...PAGE_FALLBACK };
  read.set(file, { stamp, headers: answer });
  return answer;
}
