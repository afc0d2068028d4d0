import type { IncomingHttpHeaders } from 'node:http';
import net from 'node:net';

import { jsonError, type Reply } from './reply';

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * Names only this machine answers to: a page of another site can point a name of its own at the server
 * (and so be of "the same origin"), but never an address or "localhost", which browsers keep to the
 * machine itself.
 */
function isOwnHost(host: string, ownNames: readonly string[]): boolean {
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) return true;
  if (net.isIP(hostname.replace(/^\[(.*)\]$/, '$1')) !== 0) return true;
  return ownNames.includes(hostname);
}

function isJson(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type);
}

function hasBody(headers: IncomingHttpHeaders): boolean {
  const length = Number(header(headers, 'content-length') ?? '0');
  return header(headers, 'transfer-encoding') !== undefined || (Number.isFinite(length) && length > 0);
}

/**
 * Why a control request is refused, if it is: the control endpoints take requests from the test runner
 * (which sends no Origin) and from pages of the server's own origin, never from another site's page,
 * which could otherwise switch signing off or read what was recorded. Bodies must say they are JSON:
 * a page of another site can send text/plain to any address without asking first.
 */
export function controlRefusal(
  method: string,
  headers: IncomingHttpHeaders,
  ownNames: readonly string[] = [],
): Reply | undefined {
  const host = (header(headers, 'host') ?? '').toLowerCase();
  const origin = header(headers, 'origin')?.toLowerCase();
  const site = header(headers, 'sec-fetch-site')?.toLowerCase();
  const foreign =
    !isOwnHost(host, ownNames) ||
    (origin !== undefined && origin !== `http://${host}` && origin !== `https://${host}`) ||
    (site !== undefined && site !== 'same-origin' && site !== 'none');
  if (foreign)
    return jsonError(403, 'foreign_origin', 'The control endpoints answer only pages of their own origin.');
  if (method !== 'OPTIONS' && hasBody(headers) && !isJson(header(headers, 'content-type')))
    return jsonError(415, 'unsupported_media_type', 'A control request’s body must be application/json.');
  return undefined;
}
