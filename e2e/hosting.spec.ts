import { expect, test } from './support/fixtures';
import { markLaunched, tabButton } from './support/services';

test('the app is served as a production host serves it: compressed, cached by hash, with source maps', async ({
  page,
  request,
}) => {
  const scripts: { url: string; encoding?: string; cache?: string }[] = [];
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

  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script.encoding, script.url).toBe('br');
    expect(script.cache, script.url).toContain('immutable');
  }
  // Each script names its map, and the map is served beside it.
  const first = await request.get(scripts[0].url);
  const mapName = /^\/\/# sourceMappingURL=(\S+)$/m.exec(await first.text())?.[1];
  expect(mapName).toBeDefined();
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
  const textFaces = faces.filter(([family]) => family !== 'material');
  expect(textFaces.length).toBeGreaterThan(0);
  for (const [family, display] of textFaces) expect(display, family).toBe('swap');
  expect(Object.fromEntries(faces).material).toBe('block');
});

test('a client that takes no compression gets the plain files', async ({ request }) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'identity' } });
  expect(page.headers()['content-encoding']).toBeUndefined();
  const script = /<script[^>]+src="([^"]+)"/.exec(await page.text())?.[1] as string;
  const plain = await request.get(script, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect(plain.headers()['vary']).toBe('Accept-Encoding');
});

type Box = { x: number; y: number; width: number; height: number };

function expectSameBox(actual: Box, wanted: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(actual[key] - wanted[key]), key).toBeLessThan(1);
}

test('the splash is painted before any script runs, and the app’s own splash takes its place', async ({
  page,
}, testInfo) => {
  await markLaunched(page);
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const picture = page.locator('#static-splash img');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const box = (await picture.boundingBox()) as Box;
  const viewport = page.viewportSize() as { width: number; height: number };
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
  await expect(page.locator('#static-splash')).toHaveCount(1);
  await expect(page.locator('#static-splash img')).toBeHidden();
});
