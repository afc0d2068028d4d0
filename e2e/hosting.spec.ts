/*
 * Checks how the build is delivered and what the browser shows before and after its scripts run,
 * using both a real page and direct requests. The tests that inspect traffic attach their response
 * listener before the first navigation, since earlier responses would not be reported to it. The
 * splash tests block the script bundle so that the bare page stays on screen long enough to be
 * measured, and the first of them then loads the app and compares its splash with that
 * measurement. Header values are compared as exact strings or fragments, so a change in the
 * server's wording shows up here.
 */
import { expect, test } from './support/fixtures';
import { markLaunched, tabButton } from './support/services';

test('the app is served as a production host serves it: compressed, cached by hash, with source maps', async ({
  page,
  request,
}) => {
  const scripts: { url: string; encoding?: string; cache?: string }[] = [];
  // Header names come back in lower case from headers(), hence the lower-case keys. A header that
  // was not sent is stored as undefined and fails the checks below.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push({
        url: response.url(),
        encoding: response.headers()['content-encoding'],
        cache: response.headers()['cache-control'],
      });
  });
  await markLaunched(page);
  await page.goto('/');
  await expect(tabButton(page, 'HOME')).toBeVisible();

  // Without this guard an empty list would let the loop below pass without checking a single
  // script.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    // The second argument puts the script's URL in the failure message, so that a failing file can
    // be told from the others.
    expect(script.encoding, script.url).toBe('br');
    expect(script.cache, script.url).toContain('immutable');
  }
  // Each script names its map, and the map is served beside it.
  const first = await request.get(scripts[0].url);
  const mapName = /^\/\/# sourceMappingURL=(\S+)$/m.exec(await first.text())?.[1];
  expect(mapName).toBeDefined();
  // The name is resolved against the script's own address, so "app.js.map" named by /js/app.js is
  // asked for as /js/app.js.map.
  const map = await request.get(new URL(mapName as string, scripts[0].url).href);
  expect(map.status()).toBe(200);
  expect(((await map.json()) as { sources: unknown[] }).sources.length).toBeGreaterThan(0);

  // Text shows in a fallback face while a web font loads, never invisible; the icon font alone waits.
  const faces = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => [
          rule.style.getPropertyValue('font-family').replace(/"/g, ''),
          rule.style.getPropertyValue('font-display'),
        ]),
    ),
  );
  // Each entry is a [family, font-display] pair whose family has lost its double quotes, so the
  // plain name can be compared.
  const textFaces = faces.filter(([family]) => family !== 'material');
  expect(textFaces.length).toBeGreaterThan(0);
  for (const [family, display] of textFaces) expect(display, family).toBe('swap');
  expect(Object.fromEntries(faces).material).toBe('block');
});

test('a client that takes no compression gets the plain files', async ({ request }) => {
  // The header must be explicit: Playwright's request client otherwise offers compression by
  // itself.
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'identity' } });
  expect(page.headers()['content-encoding']).toBeUndefined();
  const script = /<script[^>]+src="([^"]+)"/.exec(await page.text())?.[1] as string;
  const plain = await request.get(script, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  // Vary makes caches keep the compressed and plain answers apart; without it a shared cache could
  // hand Brotli bytes to a client that cannot read them.
  expect(plain.headers()['vary']).toBe('Accept-Encoding');
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Allows less than one pixel of difference on each side, since layout sizes can be fractional: a
 * wanted y of 253.2 accepts 253 but not 252.
 */
function expectSameBox(actual: Box, wanted: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(actual[key] - wanted[key]), key).toBeLessThan(1);
}

test('the splash is painted before any script runs, and the app’s own splash takes its place', async ({
  page,
}, testInfo) => {
  await markLaunched(page);
  // Set before the navigation, so the app never starts and the page's static markup stays. Once
  // the app runs it removes #static-splash, and there would be nothing left to measure.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const picture = page.locator('#static-splash img');
  await expect(picture).toBeVisible();
  // An img element can be visible before its file has arrived; naturalWidth stays 0 until the
  // picture is loaded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const box = (await picture.boundingBox()) as Box;
  const viewport = page.viewportSize() as { width: number; height: number };
  // In the configured 390 × 844 window the logo's box is x 39, y 253.2, 312 wide and 337.6 high.
  // The other flavour's picture fills the window.
  const expected =
    testInfo.project.name === 'velmora'
      ? // The logo, 80 % of the window wide and 40 % high, centred.
        {
          x: viewport.width * 0.1,
          y: viewport.height * 0.3,
          width: viewport.width * 0.8,
          height: viewport.height * 0.4,
        }
      : { x: 0, y: 0, width: viewport.width, height: viewport.height };
  expectSameBox(box, expected);
  await page.screenshot({ path: testInfo.outputPath('splash-before-script.png') });

  // The route has to go before the second visit, or the app's own splash could not be drawn. The
  // box measured above is kept for the comparison.
  await page.unroute('**/_expo/static/js/**');
  await page.goto('/');
  // The app's splash draws its picture exactly where the page's was: no jump when one replaces the other.
  const logo = page.getByTestId('splash-logo');
  await expect(logo).toBeVisible();
  expectSameBox((await logo.boundingBox()) as Box, box);
  await expect(tabButton(page, 'HOME')).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /buyer’s guide/);
});

test('started in landscape, the page’s splash shows no picture, as the app’s own shows none', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await markLaunched(page);
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  // The count comes first because toBeHidden also passes for an element that does not exist.
  await expect(page.locator('#static-splash')).toHaveCount(1);
  await expect(page.locator('#static-splash img')).toBeHidden();
});

test('every answer carries the security headers, and the page a policy naming the build’s hosts', async ({
  page,
  request,
  baseURL,
}) => {
  // The first answer of each kind: the page, a build script, a picture of the image service, a service's JSON.
  const kinds: Record<string, (type: string, url: string) => boolean> = {
    page: (type) => type === 'document',
    script: (type) => type === 'script',
    picture: (type, url) => type === 'image' && url.includes('fit=around'),
    api: (type, url) => type === 'fetch' && url.includes('/articlesapi/'),
  };
  const seen = new Map<string, { url: string; headers: Record<string, string> }>();
  page.on('response', (response) => {
    // Kinds are tried in the order they are declared and a response counts for the first that
    // fits; one that fits none is ignored.
    const what = Object.keys(kinds).find((kind) =>
      kinds[kind](response.request().resourceType(), response.url()),
    );
    if (what && !seen.has(what)) seen.set(what, { url: response.url(), headers: response.headers() });
  });
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  // Sorted, because the answers may arrive in a different order from run to run.
  await expect.poll(() => [...seen.keys()].sort()).toEqual(['api', 'page', 'picture', 'script']);

  const worker = await request.get('/sw.js');
  for (const [what, { url, headers }] of [
    ...seen,
    ['worker', { url: worker.url(), headers: worker.headers() }],
  ] as const) {
    expect(headers['x-content-type-options'], `${what} ${url}`).toBe('nosniff');
    expect(headers['referrer-policy'], `${what} ${url}`).toBe('strict-origin-when-cross-origin');
    expect(headers['content-security-policy'], `${what} ${url}`).toContain("frame-ancestors 'none'");
  }
  const port = new URL(baseURL ?? '').port;
  // A worker is governed by the policy sent with its own script, not by the page's, so both are
  // checked.
  for (const policy of [
    seen.get('page')?.headers['content-security-policy'],
    worker.headers()['content-security-policy'],
  ]) {
    // The closing semicolon matters: it proves that 'self' is the last source, so "script-src
    // 'self' 'unsafe-inline';" would fail. The connect-src check below ends the same way.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    expect(policy).toContain(`connect-src 'self' 127.0.0.1:${port} http://localhost:${port};`);
  }

  // Another site cannot frame the app: Chromium puts its error page in the frame instead.
  await page.goto('about:blank');
  await page.setContent(`<iframe src="${baseURL}/" width="300" height="300"></iframe>`);
  // Frame 0 is the page itself and frame 1 the iframe; the optional chaining covers the moment
  // before the frame is attached.
  await expect.poll(() => page.frames()[1]?.url()).toBe('chrome-error://chromewebdata/');
});
