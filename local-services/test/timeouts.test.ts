/*
 * Checks how the local server treats slow requests. A raw socket sends the start of a request and
 * then stays silent until the server hangs up, while one complete request gets an answer delayed
 * on purpose. All tests share one server with short time limits, and its state is reset after each
 * of them.
 */
import net from 'node:net';

import { startTestServer, type Envelope, type TestServer } from './helpers';

/** Sends `head` and then nothing more; resolves with what the server answered once it closed the
 * connection. */
function sendAndHold(port: number, head: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(head));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    // Node emits close after error as well; by then the promise is rejected and this resolve does
    // nothing.
    socket.on('close', () => resolve(answer));
  });
}

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ timeouts: { headersMs: 200, requestMs: 400, keepAliveMs: 200 } });
});
afterAll(() => t.close());
afterEach(() => t.control('POST', 'reset'));

describe('half-sent requests', () => {
  it.each([
    ['a head without its end', 'GET /buyersguide-v2api/2.0/brands HTTP/1.1\r\nHost: localhost\r\n'],
    ['a request line alone', 'GET /ip-echo HTTP/1.1\r\n'],
    [
      'a body shorter than it said',
      'POST /analytics/collect HTTP/1.1\r\nHost: localhost\r\nContent-Length: 1000\r\n\r\n{"kind":',
    ],
  ])('drops %s once its time is up', async (_case, head) => {
    const answer = await sendAndHold(t.server.port, head);
    // Whatever the server said before closing, it was no answer of the route.
    expect(answer).not.toMatch(/^HTTP\/1\.1 (2|3)\d\d/);
    // The third case announces 1000 bytes of body and sends 8, so no event may be recorded from
    // it.
    expect(t.server.state.analytics).toEqual([]);
  });

  // The answer takes 1000 ms, longer than any limit set above, so those limits must not count the
  // time spent on answering.
  it('takes as long as an answer needs once the request is in', async () => {
    await t.control('POST', 'faults', { mode: 'slow', delayMs: 1000, path: '/brands' });
    const brands = await t.getJson<Envelope>('/buyersguide-v2api/2.0/brands?website_ids=100101');
    expect(brands.items.length).toBeGreaterThan(0);
  });
});
