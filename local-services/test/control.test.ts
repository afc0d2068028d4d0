/*
 * Exercises the local server from outside: the tests send requests such as an app or a browser
 * would make, and often read back through the control endpoints what the server recorded. One
 * server is shared, started on a small temporary web build with DE as its country. Tests that
 * change its ad rules, country or failures do so by control calls, and a reset after each test
 * puts them back. Where a test needs other start options, it starts servers of its own and closes
 * them.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startTestServer, type Envelope, type TestServer } from './helpers';

type Report = {
  kind: string;
  name: string;
  context: Record<string, unknown>;
  sentAt: string;
  receivedAt: string;
};
type AdAnswer = {
  sold: boolean;
  creative?: { imageUrl: string; clickUrl: string; width: number; height: number; label: string };
};

const UNIT = '/21710055/rovanta.app.android';
/**
 * Encoding cust_params as a whole keeps its own "&" and "=" inside one parameter:
 * "site=rovantaapp&chan=autos" travels as "site%3Drovantaapp%26chan%3Dautos". The service has to
 * decode it before splitting it into targeting pairs.
 */
const ad = (kind: string, sz: string, suffix = '/features') =>
  `/ads/creative?iu=${encodeURIComponent(UNIT + suffix)}&sz=${sz}&kind=${kind}&cust_params=${encodeURIComponent('site=rovantaapp&chan=autos&pos=bottom&make=Kestrel Motors')}`;

let t: TestServer;
let dist: string;
// Builds a miniature web app: a page, a script in the build's folder and a font, one for each
// content type checked further down. The files are written before the server is pointed at the
// folder.
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dist, 'Oswald.ttf'), 'font');
  t = await startTestServer({ distDir: dist, country: 'DE' });
});
afterAll(async () => {
  // The server stops first, so nothing is still being served from the folder when it is removed.
  await t.close();
  fs.rmSync(dist, { recursive: true, force: true });
});
// Returning the promise makes the runner wait, so the next test does not start with leftover
// reports, ad rules or failures.
afterEach(() => t.control('POST', 'reset'));

describe('analytics collector', () => {
  it('keeps every report in order, reading a text/plain beacon body as JSON', async () => {
    // The colon decides the kind, so "latest blog:index" goes as a state and "myapp.LatestArticle"
    // as an action. Each post is awaited and both carry the same sentAt, which leaves arrival as
    // their order.
    for (const name of ['latest blog:index', 'myapp.LatestArticle']) {
      const response = await fetch(`${t.url}/analytics/collect`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: JSON.stringify({
          kind: name.includes(':') ? 'state' : 'action',
          name,
          context: { 'myapp.PageName': name },
          sentAt: '2025-06-15T12:00:00.000Z',
        }),
      });
      expect(response.status).toBe(204);
    }
    const { reports } = await t.control<{ reports: Report[] }>('GET', 'analytics');
    expect(reports.map((r) => [r.kind, r.name])).toEqual([
      ['state', 'latest blog:index'],
      ['action', 'myapp.LatestArticle'],
    ]);
    expect(reports[1].context).toEqual({ 'myapp.PageName': 'myapp.LatestArticle' });
    expect((await t.control<{ reports: Report[] }>('GET', 'analytics?kind=action')).reports).toHaveLength(1);
  });

  it('lists beacons that arrived out of order as their sender sent them', async () => {
    const sentAt = '2025-06-15T12:00:00.000Z';
    // The sequence numbers arrive as 8, 7, 1. The first two share their time, so the number puts 7
    // before 8; the third was sent a millisecond later and comes last despite its 1. Time ranks
    // above sequence.
    const reports = [
      { name: 'myapp.LinkClick', seq: 8, sentAt },
      { name: 'myapp.NavClick', seq: 7, sentAt },
      { name: 'latest blog:index', seq: 1, sentAt: '2025-06-15T12:00:00.001Z' },
    ];
    for (const r of reports) {
      await fetch(`${t.url}/analytics/collect`, {
        method: 'POST',
        body: JSON.stringify({ kind: 'action', context: {}, ...r }),
      });
    }
    const listed = await t.control<{ reports: Report[] }>('GET', 'analytics');
    expect(listed.reports.map((r) => r.name)).toEqual([
      'myapp.NavClick',
      'myapp.LinkClick',
      'latest blog:index',
    ]);
  });

  it('refuses a body that is not JSON and forgets everything on DELETE', async () => {
    expect((await fetch(`${t.url}/analytics/collect`, { method: 'POST', body: 'not json' })).status).toBe(
      400,
    );
    // Gives the DELETE below something to remove.
    await fetch(`${t.url}/analytics/collect`, {
      method: 'POST',
      body: '{"kind":"state","name":"x","context":{},"sentAt":""}',
    });
    await t.control('DELETE', 'analytics');
    expect((await t.control<{ reports: Report[] }>('GET', 'analytics')).reports).toEqual([]);
  });
});

describe('analytics collector limits', () => {
  const report = (name: string, padding: number) =>
    JSON.stringify({ kind: 'action', name, context: { pad: 'x'.repeat(padding) }, sentAt: '' });
  const send = (url: string, body: string) =>
    fetch(`${url}/analytics/collect`, { method: 'POST', body }).then((r) => r.status);

  it('refuses a report over 64 KiB with 413 and keeps nothing of it', async () => {
    expect(await send(t.url, report('huge', 900_000))).toBe(413);
    // The 65,536 characters of padding already fill the limit, so the JSON around them, some 60
    // bytes, tips the body over; 61,440 plus the same wrapper stays under it.
    expect(await send(t.url, report('over', 64 * 1024))).toBe(413);
    expect(await send(t.url, report('fits', 60 * 1024))).toBe(204);
    const { reports } = await t.control<{ reports: Report[] }>('GET', 'analytics');
    expect(reports.map((r) => r.name)).toEqual(['fits']);
  });

  it('keeps the newest reports within the total, dropping the oldest', async () => {
    // This needs a server of its own, because the limits are start options.
    const small = await startTestServer({ analyticsLimits: { reportBytes: 2_000, totalBytes: 10_000 } });
    try {
      // Thirty bodies of about 960 bytes are nearly three times what the total allows, so the
      // oldest have to go while each post is still answered with 204.
      for (let i = 0; i < 30; i += 1) expect(await send(small.url, report(`r${i}`, 900))).toBe(204);
      const { reports } = await small.control<{ reports: Report[] }>('GET', 'analytics');
      const names = reports.map((r) => r.name);
      expect(names.at(-1)).toBe('r29');
      // The survivors must be an unbroken run ending at r29. With ten left, the list starts at 30
      // - 10 + 0, which is r20.
      expect(names).toEqual(Array.from({ length: names.length }, (_, k) => `r${30 - names.length + k}`));
      // Eleven such bodies come to more than 10,000 bytes, so ten is the most that can fit. The
      // lower bound catches a server that drops far more than it must.
      expect(names.length).toBeLessThan(11);
      expect(names.length).toBeGreaterThan(5);
      expect(small.server.state.keptReportBytes()).toBeLessThanOrEqual(10_000);
      await small.control('DELETE', 'analytics');
      // The byte count has to be cleared together with the list, or later reports would be charged
      // for ones already gone.
      expect(small.server.state.keptReportBytes()).toBe(0);
    } finally {
      // Closed even when an expectation fails, or the listening server could keep the test run
      // alive.
      await small.close();
    }
  });
});

describe('ad server', () => {
  it('sells every kind but the STM ones by default', async () => {
    const sold = (await (await fetch(`${t.url}${ad('mediumRectangle', '300x250')}`)).json()) as AdAnswer;
    expect(sold).toMatchObject({
      sold: true,
      creative: { width: 300, height: 250, clickUrl: expect.stringMatching(/^https:\/\//) },
    });
    // The picture's address must be absolute, since it is fetched as it stands. The fallback only
    // satisfies the optional type.
    expect((await fetch(sold.creative?.imageUrl ?? '')).headers.get('content-type')).toBe('image/svg+xml');
    for (const [kind, sz] of [
      ['stmMobile', '300x327'],
      ['stmTablet', '452x74'],
    ]) {
      expect(await (await fetch(`${t.url}${ad(kind, sz)}`)).json()).toEqual({ sold: false });
    }
  });

  // A row gives the rules, then the kind, size and unit of the request, then whether it is sold.
  // Posted rules replace the defaults instead of adding to them: with an empty set even an STM
  // kind is sold.
  it.each([
    ['everything unsold', { unsoldAll: true }, ['banner', '320x50', '/menu'], false],
    ['a kind unsold', { unsoldKinds: ['banner'] }, ['banner', '320x50', '/menu'], false],
    ['another kind unsold', { unsoldKinds: ['banner'] }, ['leaderBoard', '728x90', '/menu'], true],
    ['a unit unsold', { unsoldUnits: ['search'] }, ['banner', '320x50', '/search'], false],
    ['another unit unsold', { unsoldUnits: ['search'] }, ['banner', '320x50', '/menu'], true],
    ['STM sold once the rules leave it out', {}, ['stmMobile', '300x327', '/features'], true],
  ])('follows the rules: %s', async (_label, rules, [kind, sz, suffix], sold) => {
    await t.control('POST', 'ads', { rules });
    expect(
      (
        (await (
          await fetch(`${t.url}${ad(kind as string, sz as string, suffix as string)}`)
        ).json()) as AdAnswer
      ).sold,
    ).toBe(sold);
  });

  it('logs every ad request with its unit, size and decoded targeting', async () => {
    await fetch(`${t.url}${ad('banner', '320x50', '/menu')}`);
    const { requests } = await t.control<{
      requests: { iu: string; kind: string; targeting: Record<string, string> }[];
    }>('GET', 'ads');
    expect(requests.at(-1)).toMatchObject({
      iu: `${UNIT}/menu`,
      kind: 'banner',
      targeting: { site: 'rovantaapp', chan: 'autos', pos: 'bottom', make: 'Kestrel Motors' },
    });
  });
});

describe('country and IP echo', () => {
  it('answers the configured country, then the one set, and none when cleared', async () => {
    const lookup = '/placeapi/1.1/ipCountryLookup?website_ids=100101&ip_address=203.0.113.24';
    // With no item in the answer this reads as undefined, which is what a cleared country is
    // expected to give.
    const code = async () =>
      (await t.getJson<Envelope<{ countryCode: string }>>(lookup)).items[0]?.countryCode;
    expect(await code()).toBe('DE');
    await t.control('POST', 'country', { country: 'gb' });
    expect(await code()).toBe('GB');
    await t.control('POST', 'country', { country: null });
    expect(await code()).toBeUndefined();
    // Reset goes back to the country given at the start, not to none.
    await t.control('POST', 'reset');
    expect(await code()).toBe('DE');
  });

  it('echoes an address as text, and fails on request with a 500 or a dropped connection', async () => {
    expect(await (await fetch(`${t.url}/ip-echo`)).text()).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
    await t.control('POST', 'ip-echo', { fail: true });
    expect((await fetch(`${t.url}/ip-echo`)).status).toBe(500);
    await t.control('POST', 'ip-echo', { fail: true, mode: 'drop' });
    // Fetch resolves on a 500 and rejects only when the connection itself fails, so the two modes
    // reach a caller by different paths.
    await expect(fetch(`${t.url}/ip-echo`)).rejects.toThrow();
  });
});

describe('web app and common headers', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8'],
    ['/Oswald.ttf', 'font/ttf'],
    ['/buyers-guide/some/route', 'text/html; charset=utf-8'],
  ])('serves %s with %s', async (address, type) => {
    const response = await fetch(`${t.url}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // None of these names a file, so the app's page is the answer. The broken encoding matters
  // because decoding "%E0%A4%A" throws in JavaScript, and the server must still answer with 200.
  it.each([
    ['a name with a dot in its last segment', '/foo/bar.json'],
    ['a missing file at the top', '/missing.js'],
    ['broken percent-encoding', '/article/%E0%A4%A'],
    ['an encoded slash and ampersand', '/buyers-guide/A%26B%2FC/x/2024'],
    ['a very long address', `/article/${'x'.repeat(6000)}`],
    ['a query', '/search?q=a%26b%23c'],
  ])('answers the web app’s page for %s', async (_label, address) => {
    const response = await fetch(`${t.url}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('<title>app</title>');
  });

  // Here the page would do harm: a browser asking for a script or picture would get HTML with 200.
  // The folder decides, since "/missing.js" at the top gets the page while the same name under
  // "/_expo/static/js/" does not.
  it.each([
    ['a missing file of the build', '/_expo/static/js/missing.js'],
    ['a missing picture of the build', '/assets/missing.png'],
    ['an unknown address of a service', '/articlesapi/2.0/unknown'],
    ['an unknown control address', '/__control/unknown'],
  ])('answers 404 for %s', async (_label, address) => {
    const response = await fetch(`${t.url}${address}`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).not.toContain('text/html');
  });

  it('answers 404 for climbing out of the folder', async () => {
    // Sent raw: fetch would resolve the dots itself.
    const status = await new Promise<number>((resolve, reject) => {
      http
        .get({ host: 'localhost', port: t.server.port, path: '/..%2f..%2f..%2fetc%2fpasswd' }, (res) => {
          // An answer that is not read can hold its socket, so the body is drained although only
          // the status matters.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
        .on('error', reject);
    });
    expect(status).toBe(404);
  });

  it('allows every origin, on answers and on preflight requests', async () => {
    expect(
      (await t.get('/buyersguide-v2api/2.0/brands?website_ids=100101')).headers.get(
        'access-control-allow-origin',
      ),
    ).toBe('*');
    const preflight = await fetch(`${t.url}/analytics/collect`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('reports its health and the catalogue’s size', async () => {
    const health = await t.control<{
      ok: boolean;
      catalogue: { makes: number; models: number; articles: number };
    }>('GET', 'health');
    expect(health.ok).toBe(true);
    // Lower bounds let the catalogue grow without a change to this test.
    expect(health.catalogue.makes).toBeGreaterThanOrEqual(25);
    expect(health.catalogue.models).toBeGreaterThanOrEqual(120);
    expect(health.catalogue.articles).toBeGreaterThanOrEqual(150);
  });

  it('names the build it serves, its starter and its clock, so that a test runner knows its own server', async () => {
    const built = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(
      path.join(built, '.build-info.json'),
      JSON.stringify({ flavour: 'velmora', build: 'b1' }),
    );
    // Month 5 is June, as months count from zero, which gives the 2030-06-15 expected below. The
    // note alone is enough in this folder, since only the health answer is read.
    const named = await startTestServer({
      distDir: built,
      instance: 'run-7',
      now: Date.UTC(2030, 5, 15, 12),
    });
    const unnamed = await startTestServer({ distDir: dist });
    try {
      expect(await named.control('GET', 'health')).toMatchObject({
        control: true,
        instance: 'run-7',
        app: { flavour: 'velmora', build: 'b1' },
        catalogueNow: '2030-06-15T12:00:00.000Z',
      });
      // A folder without the build's own note (an older build, or anything else) names no build.
      expect(await unnamed.control('GET', 'health')).toMatchObject({ instance: null, app: null });
    } finally {
      await Promise.all([named.close(), unnamed.close()]);
    }
  });
});

describe('serving another build', () => {
  // A folder has to be given by an absolute path, exist and hold a web build; each row breaks one
  // of these.
  it.each([
    ['a relative path', 'dist'],
    ['a folder that is no web build', os.tmpdir()],
    ['a missing folder', path.join(os.tmpdir(), 'no-such-build')],
  ])('refuses %s', async (_case, dir) => {
    const answer = await t.control<{ status: number }>('POST', 'dist', { dir });
    expect(answer.status).toBe(400);
  });

  it('serves an exported build from its folder, and the first one again after null', async () => {
    expect(await t.control('POST', 'dist', { dir: dist })).toEqual({ dir: dist });
    expect(await t.control('POST', 'dist', { dir: null })).toEqual({ dir: null });
  });
});
