/*
 * Checks who may use the control endpoints: the machine's own page and a test runner get through,
 * while other origins are refused and get no CORS headers. Requests are written out header by
 * header, and the answer is checked together with the server's state where a refusal must also
 * change nothing. The app's services, in contrast, keep answering other origins with open CORS
 * headers.
 */
import http from 'node:http';

import { startTestServer, type TestServer } from './helpers';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** Sent raw, so that the test names every header (fetch adds some and refuses to set Host). */
function send(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The given headers come last, so a row can replace Host while the connection still goes to
    // 127.0.0.1. The key must be spelled "Host" exactly, or it would not replace the default.
    const req = http.request(
      { host: '127.0.0.1', port, method, path, headers: { Host: `localhost:${port}`, ...headers } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// Needed because the accepted rows switch signing off, and the next row expects to find it on.
afterEach(() => t.control('POST', 'reset'));

const json = { 'Content-Type': 'application/json' };
const turnOff = JSON.stringify({ enabled: false });

describe('control endpoints and origins', () => {
  // Host and Origin agree in the "evil.example" row, so comparing the two is not enough: the host
  // name itself has to be one of this machine's. Plain text and form bodies get 415 because a page
  // may send them to another origin without a preflight.
  it.each<[string, number, Record<string, string>]>([
    ['another origin', 403, { ...json, Origin: 'http://evil.example' }],
    ['another port of this machine', 403, { ...json, Origin: 'http://localhost:1' }],
    ['an opaque origin', 403, { ...json, Origin: 'null' }],
    ['a page of another site, by the browser’s word', 403, { ...json, 'Sec-Fetch-Site': 'cross-site' }],
    ['a name pointed at this machine', 403, { ...json, Host: 'evil.example', Origin: 'http://evil.example' }],
    ['a text/plain body', 415, { 'Content-Type': 'text/plain;charset=UTF-8' }],
    ['a form body', 415, { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a body without a type', 415, {}],
    ['the same origin, JSON', 200, { ...json, Origin: 'ORIGIN', 'Sec-Fetch-Site': 'same-origin' }],
    ['no Origin (a test runner), JSON', 200, json],
    ['the machine’s address, JSON', 200, { ...json, Host: '127.0.0.1:PORT' }],
  ])('from %s: %d', async (_case, status, given) => {
    const port = t.server.port;
    const headers = Object.fromEntries(
      Object.entries(given).map(([k, v]) => [
        k,
        v.replace('ORIGIN', `http://localhost:${port}`).replace('PORT', String(port)),
      ]),
    );
    const answer = await send(port, 'POST', '/__control/signing', headers, turnOff);
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // Signing starts on, so it may be off only where the request was accepted; a 403 or 415 must
    // leave it untouched.
    expect(t.server.state.signing).toBe(status !== 200);
  });

  it.each([
    ['the analytics log', 'GET', '/__control/analytics'],
    ['the request log', 'GET', '/__control/requests'],
    ['a fault rule', 'POST', '/__control/faults'],
    ['a preflight', 'OPTIONS', '/__control/faults'],
  ])('refuses %s to another origin, without CORS headers', async (_case, method, path) => {
    const answer = await send(t.server.port, method, path, {
      Origin: 'http://evil.example',
      'Access-Control-Request-Method': 'POST',
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(t.server.state.faults).toEqual([]);
  });

  it('answers a test runner’s plain requests without a body', async () => {
    // With no body there is no type to demand, so these pass without Content-Type, unlike the
    // untyped body refused above.
    expect((await send(t.server.port, 'POST', '/__control/reset', {})).status).toBe(200);
    expect((await send(t.server.port, 'DELETE', '/__control/faults', {})).status).toBe(200);
    const health = await send(t.server.port, 'GET', '/__control/health', {});
    expect(health.status).toBe(200);
    expect(health.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('keeps the CORS the app needs on its services', async () => {
    // Another port is another origin, the kind that the control endpoints refuse; the services
    // have to let it in.
    const origin = { Origin: 'http://localhost:19006' };
    const beacon = await send(
      t.server.port,
      'POST',
      '/analytics/collect',
      { ...origin, 'Content-Type': 'text/plain;charset=UTF-8' },
      JSON.stringify({ kind: 'state', name: 'home', context: {}, sentAt: '' }),
    );
    expect(beacon.status).toBe(204);
    expect(beacon.headers['access-control-allow-origin']).toBe('*');
    const preflight = await send(t.server.port, 'OPTIONS', '/buyersguide-v2api/2.0/brands', {
      ...origin,
      'Access-Control-Request-Method': 'GET',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
  });
});
