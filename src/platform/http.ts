/*
 * Sends requests through the global `fetch`. An HTTP error status resolves like any other, so
 * callers check `status` themselves.
 */
import type { Http } from './types';

export const fetchHttp: Http = {
  async get(url) {
    const response = await fetch(url, { method: 'GET' });
    return { status: response.status, body: await response.text() };
  },
  async post(url, body) {
    await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  },
};
