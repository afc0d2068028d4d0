/*
 * Checks how much the server holds on to under load. The tests start a server with chosen limits,
 * flood it over loopback and then read its state object directly, which works because server and
 * test share one process. Sharing it also lets a heap reading here cover what the server keeps.
 * Each test has its own server and closes it in a finally block, while the connection agent is
 * common to all of them.
 */
import http from 'node:http';
import os from 'node:os';

import { retainedBytes } from '../src/memory';
import { DEFAULT_ANALYTICS_LIMITS } from '../src/state';
import { flood, floodAgent, heapUsed, heavyReport, longQuery, MB, request as send } from './flood';
import { startTestServer } from './helpers';

/**
 * Its sockets stay open between requests, so they have to be destroyed at the end. It allows 16
 * per server, which is also the widest flood below.
 */
const agent = floodAgent();
afterAll(() => agent.destroy());
const request = (port: number, method: string, path: string, body?: string) =>
  send(agent, port, method, path, body);

describe('what the services keep', () => {
  it('holds less than 64 MB more after 800 heavy reports and 20,000 unsigned long queries', async () => {
    const t = await startTestServer();
    try {
      const port = t.server.port;
      // One of each first, so that what is built once (the route's code, the connections) is in the baseline.
      await request(port, 'POST', '/analytics/collect', heavyReport(-1));
      await request(port, 'GET', longQuery(-1));
      // The reading collects garbage first, so the difference taken later shows what is still
      // referenced and not what merely awaits collection.
      const before = heapUsed();
      // Each report parses into 21,000 small objects, so keeping all 800 would mean 16.8 million
      // of them in memory.
      const reports = await flood(800, 8, (i) => request(port, 'POST', '/analytics/collect', heavyReport(i)));
      const queries = await flood(20_000, 16, (i) => request(port, 'GET', longQuery(i)));
      const grown = heapUsed() - before;
      expect(reports).toEqual({ 204: 800 });
      expect(queries).toEqual({ 403: 20_000 });
      const { state } = t.server;
      expect(state.keptReportBytes()).toBeLessThanOrEqual(DEFAULT_ANALYTICS_LIMITS.totalBytes);
      expect(state.analytics.at(-1)?.name).toBe('r799');
      // Neither the refused queries nor the accepted reports leave an entry in the request log.
      expect(state.requests).toHaveLength(0);
      expect(grown).toBeLessThan(64 * MB);
    } finally {
      await t.close();
    }
    // 300 MB go through the loopback: a few seconds alone, longer on a busy machine.
  }, 120_000);

  it('keeps the newest requests of the log within its count and bytes', async () => {
    const t = await startTestServer({ logLimits: { count: 40, bytes: 300_000 } });
    try {
      // These requests carry no signature. With signing on they would be refused with 403 and
      // would not reach the log, as the test above shows.
      await t.control('POST', 'signing', { enabled: false });
      const port = t.server.port;
      const short = (i: number) => `/videoapi/1.1/feed?website_ids=10009&i=${i}`;
      await flood(100, 8, (i) => request(port, 'GET', short(i)));
      expect(t.server.state.requests).toHaveLength(40);
      // Long queries fill the bytes before the count.
      const long = (i: number) => `/videoapi/1.1/feed?website_ids=10009&x=${'a'.repeat(15_000)}&i=${i}`;
      // One at a time, so that the order of arrival is the order of the numbers compared below.
      await flood(100, 1, (i) => request(port, 'GET', long(i)));
      const kept = t.server.state.requests;
      expect(kept.length).toBeGreaterThan(1);
      // Each query is a little over 15,000 characters, so even at one byte a character 20 of them
      // pass the 300,000 bytes.
      expect(kept.length).toBeLessThan(20);
      // The kept entries must be the unbroken tail of the flood: if 12 are left, they are i=88 to
      // i=99.
      expect(kept.map((r) => r.query.split('&').at(-1))).toEqual(
        Array.from({ length: kept.length }, (_, k) => `i=${100 - kept.length + k}`),
      );
      expect(t.server.state.keptRequestBytes()).toBeLessThanOrEqual(300_000);
      // Measures the list afresh, so a running total that drifted from what is really held would
      // show.
      expect(retainedBytes(kept)).toBeLessThanOrEqual(300_000);
    } finally {
      await t.close();
    }
  });

  it('keeps the newest reports within their count', async () => {
    const t = await startTestServer({ analyticsLimits: { count: 25 } });
    try {
      const report = (i: number) => JSON.stringify({ kind: 'state', name: `r${i}`, context: {}, sentAt: '' });
      // Width 1 keeps the reports in order. Of 60 sent, 25 stay, so the first one left is r35 and
      // the last r59.
      await flood(60, 1, (i) => request(t.server.port, 'POST', '/analytics/collect', report(i)));
      expect(t.server.state.analytics.map((r) => r.name)).toEqual(
        Array.from({ length: 25 }, (_, k) => `r${35 + k}`),
      );
    } finally {
      await t.close();
    }
  });

  it('refuses a report that alone, parsed, is over what the collector keeps', async () => {
    const t = await startTestServer({ analyticsLimits: { totalBytes: 200_000 } });
    try {
      // The text is about 63 KB, well under the 200,000 bytes; it is the parsed size that goes
      // over. The size test further down puts such objects at more than 60 bytes each, so 21,000
      // of them exceed 1.2 MB.
      expect(await request(t.server.port, 'POST', '/analytics/collect', heavyReport(0))).toBe(413);
      expect(t.server.state.analytics).toEqual([]);
    } finally {
      await t.close();
    }
  });

  it('keeps no record at all with control off', async () => {
    const t = await startTestServer({ control: false });
    try {
      const port = t.server.port;
      expect((await t.get('/buyersguide-v2api/2.0/brands?website_ids=100101')).status).toBe(200);
      expect(await request(port, 'GET', '/ads/creative?iu=/1/x&sz=320x50&kind=banner')).toBe(200);
      const report = JSON.stringify({ kind: 'state', name: 'home', context: {}, sentAt: '' });
      expect(await request(port, 'POST', '/analytics/collect', report)).toBe(204);
      const { state } = t.server;
      // All three requests were answered as usual; switching control off stops the recording, not
      // the service.
      expect([state.requests, state.adRequests, state.analytics]).toEqual([[], [], []]);
    } finally {
      await t.close();
    }
  });

  it('bounds the ad requests like the request log', async () => {
    const t = await startTestServer({ logLimits: { count: 1000, bytes: 50_000 } });
    try {
      // Fifty requests cannot reach the count of 1,000, so the byte limit has to do the work:
      // entries of over 10,000 characters fill 50,000 bytes after a handful.
      const targeting = encodeURIComponent(`make=${'x'.repeat(10_000)}`);
      await flood(50, 4, () =>
        request(t.server.port, 'GET', `/ads/creative?iu=/1/x&sz=320x50&cust_params=${targeting}`),
      );
      expect(t.server.state.adRequests.length).toBeLessThan(6);
      expect(retainedBytes(t.server.state.adRequests)).toBeLessThanOrEqual(50_000);
    } finally {
      await t.close();
    }
  });

  it('listens on this machine only unless told otherwise', async () => {
    const t = await startTestServer();
    const reach = (host: string) =>
      new Promise<boolean>((resolve) => {
        const req = http.get({ host, port: t.server.port, path: '/ip-echo', timeout: 5000 }, (res) => {
          res.resume();
          resolve(true);
        });
        req.on('error', () => resolve(false));
        // A timeout event does not end a request by itself. Destroying it raises the error event,
        // which settles the promise as unreachable.
        req.on('timeout', () => req.destroy());
      });
    try {
      expect(await reach('127.0.0.1')).toBe(true);
      expect(await reach('::1')).toBe(true);
      // Collects the IPv4 addresses under which other machines would see this one. With no outside
      // network the list is empty and the loop has nothing to try.
      const outward = Object.values(os.networkInterfaces())
        .flat()
        .filter((info) => info !== undefined && !info.internal && info.family === 'IPv4')
        .map((info) => (info as os.NetworkInterfaceInfo).address);
      for (const address of outward) expect(await reach(address)).toBe(false);
    } finally {
      await t.close();
    }
  });
});

describe('kept sizes', () => {
  it('counts what a value holds once parsed, not what its text says', () => {
    const objects = `[${new Array(1000).fill('{}').join(',')}]`;
    const text = JSON.stringify('x'.repeat(3000));
    // The text is 3,001 characters long, so the parsed array has to count for more than 60,020
    // bytes.
    expect(retainedBytes(JSON.parse(objects))).toBeGreaterThan(20 * objects.length);
    expect(retainedBytes(JSON.parse(text))).toBeLessThan(2 * text.length);
    // V8 stores a string in one byte per character while it fits Latin-1 and in two otherwise; the
    // euro sign does not fit.
    expect(retainedBytes('€'.repeat(1000))).toBeGreaterThan(retainedBytes('e'.repeat(1000)));
  });

  it('walks a value nested deeper than the call stack goes', () => {
    // A measuring function that called itself for each level would overflow the stack at 200,000
    // nested arrays.
    const deep = JSON.parse(`${'['.repeat(200_000)}${']'.repeat(200_000)}`) as unknown;
    expect(retainedBytes(deep)).toBeGreaterThan(200_000);
  });
});
