/*
 * Checks the pictures, thumbnails, videos and streams that the server produces. Most tests first
 * read a feed and then fetch an address found in it, so they cover both the feed entry and the
 * file behind it. Picture sizes are read back from the SVG text. One server and one sample
 * picture, both set up before the first test, are shared and only read.
 */
import { startTestServer, type Envelope, type TestServer } from './helpers';

type Video = {
  vmsId: string;
  video: { title: string; duration: number; downloadUrl?: string };
  image: { url: string };
  meta: { width: number; height: number };
  published: string;
};

/**
 * Expects `height` directly after `width` in the opening tag. If nothing matches,
 * `Number(undefined)` gives NaN for both, which equals none of the expected sizes, so the test
 * fails.
 */
function svgSize(body: string): { width: number; height: number } {
  const match = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(body);
  return { width: Number(match?.[1]), height: Number(match?.[2]) };
}

let t: TestServer;
let picture: string;
beforeAll(async () => {
  t = await startTestServer();
  // The sample address comes from the first article of the live feed, so the server has to be
  // running before this line.
  const [article] = (
    await t.getJson<Envelope<{ images: { url: string }[] }>>(
      '/articlesapi/1.1/feed?website_ids=100101&offset=0&size=1',
    )
  ).items;
  picture = article.images[0].url;
});
afterAll(() => t.close());

describe('image service', () => {
  // `%7C` is an encoded `|`. `around` keeps 16:9 and covers the box: for 300:300 the height is 300
  // and the width 300 × 16/9 = 533.3, expected as 534. For 262.5 the height becomes 263 and the
  // width 263 × 16/9 = 467.6, so 468. For 800:100 the width decides, giving 800 × 450. `crop`
  // returns exactly the box, whatever its shape.
  it.each([
    ['no fit', '', { width: 1280, height: 720 }],
    ['around a square box', '?fit=around%7C300:300', { width: 534, height: 300 }],
    ['around a fractional size', '?fit=around%7C262.5:262.5', { width: 468, height: 263 }],
    ['around a wide box', '?fit=around%7C800:100', { width: 800, height: 450 }],
    ['crop', '?fit=crop%7C200:100', { width: 200, height: 100 }],
  ])('draws a picture at its size for %s', async (_label, query, size) => {
    const response = await fetch(`${picture}${query}`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(svgSize(await response.text())).toEqual(size);
  });

  it('draws different pictures in different colours, with their names', async () => {
    const [a, b] = (
      await t.getJson<Envelope<{ images: { url: string }[]; title: string }>>(
        '/articlesapi/1.1/feed?website_ids=100101&offset=0&size=2',
      )
    ).items;
    const first = await (await fetch(a.images[0].url)).text();
    const second = await (await fetch(b.images[0].url)).text();
    expect(first).not.toBe(second);
    expect(first).toContain('<title>');
  });

  it('draws a brand logo and refuses an unknown brand', async () => {
    expect((await fetch(`${t.url}/imageapi/1.1/logos/aurex.svg`)).status).toBe(200);
    expect((await fetch(`${t.url}/imageapi/1.1/logos/no-such-brand.svg`)).status).toBe(404);
  });

  it('lists the marketing pictures of a vehicle', async () => {
    // The vehicle is picked from the running server's own catalogue, so the expected addresses
    // come from the same data. The error below stops the test if no vehicle qualifies.
    const model = t.server.catalogue.models.find((m) => m.years[0].marketingImages.length > 0);
    if (!model) throw new Error('no vehicle with marketing pictures');
    const year = model.years[0];
    // Names are encoded because a space or `&` would break the query. With `size=20` the
    // comparison holds only for a vehicle with at most 20 pictures.
    const body = await t.getJson<Envelope<{ url: string }>>(
      `/imageapi/1.1/feed?isVehicleImage=true&isVehicleTag=true&offset=0&size=20&vehicle_make=${encodeURIComponent(model.make.make)}&vehicle_model=${encodeURIComponent(model.modelName)}&vehicle_year=${year.year}&website_ids=100101`,
    );
    // Compares the order too, not just the set of addresses.
    expect(body.items.map((i) => i.url)).toEqual(year.marketingImages.map((i) => i.url));
  });
});

describe('videos', () => {
  it('pages the general feed newest first, with frame sizes and vendor thumbnails', async () => {
    const page = await t.getJson<Envelope<Video>>(
      '/videoapi/1.1/feed?website_ids=10009&offset=0&size=9&sorting_mode=DESCENDING',
    );
    expect(page.items).toHaveLength(9);
    const dates = page.items.map((v) => v.published);
    // Sorts a copy, as `sort` changes its array in place. Comparing dates as text matches time
    // order only while they share one sortable format.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const v of page.items) {
      expect(v.meta).toEqual({ width: 1280, height: 720 });
      expect(v.image.url).toMatch(
        new RegExp(`^http://127\\.0\\.0\\.1:${t.server.port}/.*def_height/960/def_width/1280$`),
      );
    }
  });

  it('answers Vozed Ividov entries with a playable file, and more than two pages of 20', async () => {
    // Offset 40 with size 20 asks for the third page, which has entries only if the total is above
    // 40.
    const page = await t.getJson<Envelope<Video>>(
      '/videoapi/1.1/feed?website_ids=620103&offset=40&size=20&sorting_mode=DESCENDING',
    );
    expect(page.metaData.totalCount).toBeGreaterThan(40);
    // A missing `downloadUrl` becomes an empty address, which makes `fetch` reject. The range asks
    // for the first 100 bytes, so the answer must be 206 and not the whole file.
    const file = await fetch(page.items[0].video.downloadUrl ?? '', { headers: { Range: 'bytes=0-99' } });
    expect(file.status).toBe(206);
    expect(file.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    // An MP4 file starts with a four-byte box size followed by the box type, so bytes 4 to 7 must
    // read `ftyp`.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(4, 8)
        .toString('latin1'),
    ).toBe('ftyp');
  });

  // When both sides are given, the picture takes exactly that size, even if it is not 16:9. With
  // `auto` the width follows from the height: 354 × 16/9 = 629.3, so 629.
  it.each([
    ['the original form', 'def_height/960/def_width/1280', { width: 1280, height: 960 }],
    ['the app’s rewritten form', 'def_height/354/def_width/auto/type/5', { width: 629, height: 354 }],
    ['the Vozed Ividov form', 'def_height/170/def_width/300/type/5', { width: 300, height: 170 }],
  ])('draws a thumbnail in %s', async (_label, tail, size) => {
    const [entry] = (await t.getJson<Envelope<Video>>('/videoapi/1.1/feed?website_ids=10009&offset=0&size=1'))
      .items;
    // If the feed's address ended differently, `replace` would change nothing and the size check
    // would fail for the rewritten forms.
    const address = entry.image.url.replace('def_height/960/def_width/1280', tail);
    expect(svgSize(await (await fetch(address)).text())).toEqual(size);
  });

  it('serves an HLS stream at the player’s manifest address: master, media playlist and fMP4 segments', async () => {
    const [entry] = (await t.getJson<Envelope<Video>>('/videoapi/1.1/feed?website_ids=10009&offset=0&size=1'))
      .items;
    // Follows the chain a player takes: the manifest names a variant, the variant's playlist names
    // the segments, and each step uses an address read from the previous answer.
    const manifest = await fetch(
      `${t.url}/kaltura/p/2093031/sp/0/playManifest/entryId/${entry.vmsId}/format/applehttp/protocol/https/flavorParamIds/487091,487081,487071,487061,487051/manifest.m3u8`,
    );
    expect(manifest.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const master = await manifest.text();
    expect(master).toMatch(/^#EXTM3U\n/);
    // Variant and segment lines are paths from the root, so the server's address has to be put in
    // front of them.
    const variant = master.split('\n').find((line) => line.startsWith('/kaltura/'));
    const playlist = await (await fetch(`${t.url}${variant}`)).text();
    // The init file carries the track setup without which fMP4 segments cannot be decoded.
    expect(playlist).toContain('#EXT-X-MAP:URI="/kaltura/media/init.mp4"');
    const segments = playlist.split('\n').filter((line) => line.endsWith('.m4s'));
    expect(segments.length).toBeGreaterThan(0);
    const segment = await fetch(`${t.url}${segments[0]}`);
    expect(segment.status).toBe(200);
    expect((await segment.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it('answers 404 for the manifest of an unknown entry', async () => {
    const response = await fetch(
      `${t.url}/kaltura/p/2093031/sp/0/playManifest/entryId/0_nothing/format/applehttp/protocol/https/flavorParamIds/487091/manifest.m3u8`,
    );
    expect(response.status).toBe(404);
  });

  it('answers a VAST document without an ad for pre-rolls', async () => {
    const response = await fetch(`${t.url}/ads/vast?unit=rovanta.app.android.preroll`);
    expect(await response.text()).toContain('<VAST version="3.0"></VAST>');
  });
});
