/*
 * Runs real servers over temporary directories that imitate an exported web app, and checks the
 * status, headers and raw bytes they send. The first group covers compression, caching and closed
 * control endpoints on one server. The second has a server of its own and rewrites the build info
 * file between requests to see which policy each answer carries. The last calls the header parser
 * directly. Both directories are removed once their server has closed.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer, type RunningServer } from '../src/server';
import { accepts } from '../src/http/static';
import { keysOf, signAddress } from './sign';

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Uses Node's http client because fetch would send an Accept-Encoding of its own and unpack the
 * body. Here the headers go out as given and the body comes back as it crossed the wire, joined as
 * bytes since compressed data is not text.
 */
function rawGet(port: number, address: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: 'localhost', port, path: address, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const SCRIPT = 'console.log("the start script");'.repeat(100);
const PAGE = '<!doctype html><title>app</title>';

let dist: string;
let server: RunningServer;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  const js = path.join(dist, '_expo', 'static', 'js');
  fs.mkdirSync(js, { recursive: true });
  // Puts a Brotli and a gzip copy beside the file, which is where the server finds them.
  const write = (file: string, text: string) => {
    fs.writeFileSync(file, text);
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(text));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(text));
  };
  write(path.join(js, 'entry-0123abcd.js'), SCRIPT);
  write(path.join(dist, 'index.html'), PAGE);
  // Has no compressed copies, for the test that needs a file without them.
  fs.writeFileSync(path.join(js, 'small.js'), 'x');
  // Control endpoints off, as a plain `npm start` runs it.
  server = await startServer({ port: 0, distDir: dist, log: false });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('the exported web app as a production host serves it', () => {
  // An undefined second column means the file goes out uncompressed. Brotli wins when both are
  // welcome, and "br;q=0" is an explicit refusal, so that row falls to gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (acceptEncoding, encoding) => {
    const answer = await rawGet(server.port, '/_expo/static/js/entry-0123abcd.js', {
      'Accept-Encoding': acceptEncoding,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too: a shared cache has to know that another client may
    // get different bytes from this address.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    const text =
      encoding === 'br'
        ? zlib.brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? zlib.gunzipSync(answer.body)
          : answer.body;
    expect(text.toString()).toBe(SCRIPT);
  });

  it('marks the hashed build files immutable and the page as always checked again', async () => {
    const script = await rawGet(server.port, '/_expo/static/js/entry-0123abcd.js');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No such file exists in the directory. An address of the app gets the index page, which must
    // be checked again because its name stays the same from build to build.
    const page = await rawGet(server.port, '/buyers-guide/Aurex', { 'Accept-Encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(page.body).toString()).toBe(PAGE);
  });

  it('sends a file without compressed copies as it is, without Vary', async () => {
    const answer = await rawGet(server.port, '/_expo/static/js/small.js', { 'Accept-Encoding': 'br' });
    // With a single form of the file the answer does not depend on the request's encoding, so
    // there is nothing to vary on.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.toString()).toBe('x');
  });

  it('compresses what it makes on the fly when asked, and keeps pictures for a year', async () => {
    const { apiKey, secret } = keysOf('rovanta');
    // The host is part of what gets signed, so the full address is signed first and the origin cut
    // off afterwards. The port in it has to be the one this server really listens on.
    const feed = signAddress(
      `http://localhost:${server.port}/articlesapi/1.1/feed?website_ids=100101&offset=0&limit=20`,
      apiKey,
      secret,
    ).replace(/^http:\/\/[^/]+/, '');
    const packed = await rawGet(server.port, feed, { 'Accept-Encoding': 'gzip, deflate, br' });
    const plain = await rawGet(server.port, feed);
    expect(packed.status).toBe(200);
    // Brotli is offered as well, but answers made on the fly come as gzip, unlike the build files
    // with their ready copies.
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Also requires that two requests for the same feed give the same text.
    expect(zlib.gunzipSync(packed.body).toString()).toBe(plain.body.toString());
    expect(JSON.parse(plain.body.toString())).toHaveProperty('items');

    const picture = await rawGet(server.port, '/imageapi/1.1/images/rovanta-1-lead.jpg?fit=around%7C390:390');
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each([
    ['GET', '/__control/health'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/country'],
    ['POST', '/__control/faults'],
  ])(
    'does not answer %s %s unless the test runner switched the control endpoints on',
    async (method, address) => {
      const response = await fetch(`http://localhost:${server.port}${address}`, {
        method,
        body: method === 'POST' ? JSON.stringify({ country: 'DE' }) : undefined,
      });
      expect(response.status).toBe(404);
      // Unknown addresses of the app get its page, so the type check makes sure a closed control
      // endpoint does not fall through to that.
      expect(response.headers.get('content-type')).not.toContain('text/html');
    },
  );
});

describe('the security headers', () => {
  const APP_POLICY = "default-src 'self'; img-src 'self' https://img.example; frame-ancestors 'none'";
  let appDist: string;
  let app: RunningServer;
  beforeAll(async () => {
    appDist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.mkdirSync(path.join(appDist, '_expo'));
    fs.writeFileSync(path.join(appDist, 'index.html'), PAGE);
    fs.writeFileSync(path.join(appDist, 'sw.js'), 'self;');
    fs.writeFileSync(path.join(appDist, '_expo', 'start.js'), 'start();');
    app = await startServer({ port: 0, distDir: appDist, log: false });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(appDist, { recursive: true, force: true });
  });
  // Called while the server is already running. The tests expect the new content to take effect,
  // so the file cannot be read just once at startup.
  const writeInfo = (info: unknown) =>
    fs.writeFileSync(path.join(appDist, '.build-info.json'), JSON.stringify(info));

  const { apiKey, secret } = keysOf('rovanta');
  // A function, because the port is unknown until the server has started, while the table below is
  // built before that.
  const api = () =>
    signAddress(
      `http://localhost:${app.port}/articlesapi/1.1/feed?website_ids=100101&offset=0&limit=1`,
      apiKey,
      secret,
    ).replace(/^http:\/\/[^/]+/, '');
  const NONE = "default-src 'none'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'";

  // The page, the app's addresses and the service worker carry the policy named by the build;
  // everything else gets the one that allows nothing. A service worker runs under the policy sent
  // with its own script, which is why it is grouped with the page.
  it.each([
    ['the page', () => '/', APP_POLICY],
    ['the page by name', () => '/index.html', APP_POLICY],
    ['an address of the app', () => '/buyers-guide/Aurex', APP_POLICY],
    ['the service worker', () => '/sw.js', APP_POLICY],
    ['a build script', () => '/_expo/start.js', NONE],
    ['a missing build file', () => '/_expo/gone.js', NONE],
    ['a picture', () => '/imageapi/1.1/images/rovanta-1-lead.jpg?fit=around%7C390:390', NONE],
    ['a service answer', api, NONE],
  ])('%s carries them, with its policy', async (_what, address, policy) => {
    // Written for every row, so no row depends on what an earlier test left in the file.
    writeInfo({ flavour: 'rovanta', build: 'b1', headers: { 'Content-Security-Policy': APP_POLICY } });
    const answer = await rawGet(app.port, address());
    expect(answer.headers['content-security-policy']).toBe(policy);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('answers a preflight with them too', async () => {
    const answer = await fetch(`http://localhost:${app.port}/articlesapi/1.1/feed`, { method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-security-policy')).toBe(NONE);
  });

  // In the third case the line break inside the value would end the header and begin another one
  // named X. Such a value must be dropped and the page still served.
  it.each([
    ['names no headers', { flavour: 'rovanta', build: 'b1' }],
    ['is not JSON', '{'],
    [
      'names a header value that could split the answer',
      { headers: { 'Content-Security-Policy': 'a\r\nX: y' } },
    ],
  ])('serves the page with a policy that needs no hosts when the build %s', async (_what, info) => {
    // Text is written as it stands: passing "{" through JSON.stringify would turn it into a valid
    // JSON string and defeat the case.
    if (typeof info === 'string') fs.writeFileSync(path.join(appDist, '.build-info.json'), info);
    else writeInfo(info);
    const page = await rawGet(app.port, '/');
    expect(page.status).toBe(200);
    // This fallback restricts plugins, the base address and framing but no sources, so the app can
    // still load from hosts the server was not told about.
    expect(page.headers['content-security-policy']).toBe(
      "object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
    );
    expect(page.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('accepts', () => {
  // Names are compared without regard to case and as whole tokens, so "xbr" does not offer "br".
  // Spaces around the semicolon are allowed, any spelling of zero refuses, and a missing header
  // accepts nothing.
  it.each<[string | undefined, string, boolean]>([
    [undefined, 'br', false],
    ['BR', 'br', true],
    ['gzip ; q=0.5', 'gzip', true],
    ['gzip;q=0', 'gzip', false],
    ['gzip;q=0.000', 'gzip', false],
    ['xbr', 'br', false],
  ])('%s takes %s: %s', (header, encoding, taken) => {
    expect(accepts(header, encoding)).toBe(taken);
  });
});
