/*
 * Puts promises around Node's callback-based HTTP client: a 500 resolves just as a 200 does, while
 * request errors reject.
 */
import http from 'node:http';

import type { Http, HttpResponse } from '@/platform';

/** A real HTTP client for tests that talk to the local services from Node. */
export const nodeHttp: Http = {
  get(url: string): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const req = http.get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Decoding waits for the joined chunks because a multi-byte UTF-8 character may be split
        // between two.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      });
      req.on('error', reject);
    });
  },
  post(url: string, body: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const req = http.request(
        url,
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (res) => {
          // Discards the body; left unread, it would keep 'end' from firing and the promise
          // pending.
          res.resume();
          res.on('end', () => resolve());
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  },
};
