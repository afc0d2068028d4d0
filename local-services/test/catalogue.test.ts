/*
 * Tests the generated catalogue in memory, without starting a server. One build from seed 7 is
 * made before the tests, each of its trims is expanded into a detail record, and the tests search
 * both for the cases that the app must cope with. Many checks ask only that a case occurs
 * somewhere, while others set limits that the whole catalogue must keep. The clock and addresses
 * are fixed, so the seed decides the result, and a change to the generator can make a rare case
 * vanish and fail a test here.
 */
import { buildCatalogue, type Catalogue, type JsonObject } from '../src/catalogue';
import { NOW } from './helpers';

const addresses = { origin: 'http://localhost:8080', thumbnailHost: '127.0.0.1:8080', partnerId: '2301847' };
/**
 * Two builds differ only by seed, because the clock and addresses are the same each time. This is
 * what lets the first test compare whole catalogues.
 */
const build = (seed: number) => buildCatalogue({ seed, now: NOW, ...addresses });

/** Every model year's base record and every trim record. */
function allDetails(c: Catalogue): JsonObject[] {
  // Walks models, years and trims in their stored order, so the lists from two equal catalogues
  // line up item by item.
  return c.models.flatMap((m) => m.years.flatMap((y) => y.trims.map((trim) => c.detail(m, y, trim))));
}

let catalogue: Catalogue;
let details: JsonObject[];
// Built once for the whole file, so tests must not change the catalogue or the details.
beforeAll(() => {
  catalogue = build(7);
  details = allDetails(catalogue);
});

describe('catalogue generation', () => {
  it('builds the same catalogue from the same seed and another one from another seed', () => {
    const again = build(7);
    const other = build(8);
    // Comparing the JSON text is stricter than comparing values, as it also notices a changed
    // order of keys.
    expect(JSON.stringify(again.articles)).toBe(JSON.stringify(catalogue.articles));
    expect(JSON.stringify(again.models)).toBe(JSON.stringify(catalogue.models));
    expect(JSON.stringify(again.videos)).toBe(JSON.stringify(catalogue.videos));
    // Detail records come from a call rather than from the models compared above, so they need
    // their own check.
    expect(JSON.stringify(allDetails(again))).toBe(JSON.stringify(details));
    expect(other.articles.map((a) => a.title)).not.toEqual(catalogue.articles.map((a) => a.title));
  });

  it('invents at least 25 makes with logos and no real brand among them', () => {
    const real = [
      'ford',
      'toyota',
      'honda',
      'bmw',
      'audi',
      'tesla',
      'nissan',
      'kia',
      'hyundai',
      'volvo',
      'jeep',
      'porsche',
    ];
    expect(catalogue.makes.length).toBeGreaterThanOrEqual(25);
    // The logo's file name is the make's slug, so the two must change together.
    expect(catalogue.makes.every((m) => m.makeImage.endsWith(`/logos/${m.slugMake}.svg`))).toBe(true);
    // Compares whole names in lower case; a name that merely contains a real brand is not caught.
    // Filtering down to an empty list makes a failure show the offending makes.
    expect(catalogue.makes.filter((m) => real.includes(m.make.toLowerCase()))).toEqual([]);
    expect(catalogue.makes.some((m) => m.isMakeDiscontinued)).toBe(true);
  });

  it('has 120+ models in all eight body styles, with short and long runs of years and discontinued ones', () => {
    expect(catalogue.models.length).toBeGreaterThanOrEqual(120);
    expect(new Set(catalogue.models.map((m) => m.bodyStyle))).toEqual(
      new Set(['Convertible', 'Coupe', 'Hatchback', 'SUV/Crossover', 'Sedan', 'Truck', 'Van', 'Wagon']),
    );
    // Counts only complete years, so a preview year does not lengthen a model's run.
    const runs = catalogue.models.map((m) => m.years.filter((y) => y.releaseType === 'Complete').length);
    // Five is the dividing line: at least one model must fall below it and one above it.
    expect(Math.min(...runs)).toBeLessThan(5);
    expect(Math.max(...runs)).toBeGreaterThan(5);
    expect(catalogue.models.some((m) => m.discontinued)).toBe(true);
    expect(catalogue.models.some((m) => m.years.some((y) => y.trims.some((t) => t.name.includes('&'))))).toBe(
      true,
    );
    const prices = catalogue.models.flatMap((m) => m.years.flatMap((y) => y.trims.map((t) => t.msrp)));
    // The limits apply to each trim of each year, since the lowest and highest price of the whole
    // catalogue are checked.
    expect(Math.min(...prices)).toBeGreaterThanOrEqual(18_000);
    expect(Math.max(...prices)).toBeLessThanOrEqual(140_000);
  });

  it('mixes pictures: galleries, featured images only, and neither', () => {
    const years = catalogue.models.flatMap((m) => m.years);
    // These are facts about a model year, not a trim: gallery with featured image, featured image
    // alone, and neither. The background picture is checked separately and may be null on its own.
    expect(years.some((y) => y.images.length > 0 && y.featuredImage !== null)).toBe(true);
    expect(years.some((y) => y.images.length === 0 && y.featuredImage !== null)).toBe(true);
    expect(years.some((y) => y.images.length === 0 && y.featuredImage === null)).toBe(true);
    expect(years.some((y) => y.bgImage === null)).toBe(true);
  });

  it('gives details every price form and the edge cases of ratings and costs', () => {
    // The price is typed as unknown because it may be a number, a text of digits or "N/R", and the
    // whole pricing object may be null.
    const pricing = details.map((d) => d.pricing as { msrp: unknown; cpoPrice: unknown } | null);
    expect(pricing.some((p) => p?.msrp === 'N/R')).toBe(true);
    expect(pricing.some((p) => typeof p?.msrp === 'string' && /^\d+$/.test(p.msrp))).toBe(true);
    expect(pricing.some((p) => typeof p?.msrp === 'number')).toBe(true);
    expect(pricing.some((p) => p === null)).toBe(true);
    const ratings = details.map((d) => d.editorialRating);
    // Each listed value has to occur somewhere. null and 0 are separate cases, so code reading a
    // rating must not treat them as one by a plain truth test.
    expect(ratings).toEqual(expect.arrayContaining([null, 0, 3.5, 5]));
    const costs = details.map((d) => d.ownershipCosts as Record<string, number> | null | undefined);
    // A null cost object and a missing one are both required, as the two reach the reader
    // differently.
    expect(costs.some((c) => c === null)).toBe(true);
    expect(costs.some((c) => c === undefined)).toBe(true);
    // The first test on c skips null and missing costs; the totals must be real zeros, not absent
    // figures.
    expect(costs.some((c) => c && c.total5YearOcCost === 0 && c.fuelTotal === 0)).toBe(true);
    const safety = details.map((d) => d.safetyRatings as Record<string, unknown>);
    expect(safety.some((s) => s.nhtsaRatingOverall === 'Not Rated')).toBe(true);
    expect(details.some((d) => (d.recalls as unknown[]).length > 1)).toBe(true);
    expect(details.some((d) => (d.rebates as unknown[]).length > 0)).toBe(true);
    // Tests for the key itself, so a record whose specifications are null would not count.
    expect(details.some((d) => !('specifications' in d))).toBe(true);
    expect(
      details.some((d) => (d.hubs as { name: string }[]).every((h) => h.name !== 'Fair Market Price')),
    ).toBe(true);
    // Both kinds of invoice must occur within one record, not merely somewhere in the catalogue.
    expect(
      details.some(
        (d) =>
          (d.features as { invoice: number }[]).some((f) => f.invoice === 0) &&
          (d.features as { invoice: number }[]).some((f) => f.invoice > 0),
      ),
    ).toBe(true);
  });

  it('writes stories with the HTML the article view handles', () => {
    // Capsules have their own body layout, which a later test covers.
    const stories = catalogue.articles.filter((a) => a.articleType !== 'capsule');
    expect(stories.length).toBeGreaterThanOrEqual(150);
    const bodies = stories.map((a) => a.body);
    for (const mark of [
      '<h2>',
      '<p><h3>',
      '<strong>',
      '<table',
      '<iframe',
      'href="https://www.rovanta.example/',
      'href="https://www.velmora.example/',
      'href="https://www.example.',
    ]) {
      // Each mark needs to turn up in at least one story; no single story has to hold them all.
      expect(bodies.some((b) => b.includes(mark))).toBe(true);
    }
    // match returns null when nothing is found, so the empty list stands in for a count of 0. A
    // body may hold one table and one iframe together, but not two of either.
    expect(
      bodies.every((b) => (b.match(/<table/g) ?? []).length <= 1 && (b.match(/<iframe/g) ?? []).length <= 1),
    ).toBe(true);
    // An image that starts a line must fill that line exactly, with src, width, height and alt in
    // this order. Images further along a line are not looked at.
    expect(
      bodies.every((b) =>
        b
          .split('\n')
          .filter((l) => l.startsWith('<img'))
          .every((l) => /^<img src="[^"]+\.jpg" width="\d+" height="\d+" alt="[^"]*" \/>$/.test(l)),
      ),
    ).toBe(true);
    // Titles can hold HTML entities; &#8217; is a curly apostrophe and has to be decoded before it
    // is shown.
    expect(stories.some((a) => a.title.includes('&#8217;'))).toBe(true);
    expect(stories.some((a) => a.contributors.length === 0)).toBe(true);
    expect(stories.some((a) => a.contributors.length === 2)).toBe(true);
    // An empty display name differs from having no contributors, where the optional chaining gives
    // undefined.
    expect(stories.some((a) => a.contributors[0]?.displayName === '')).toBe(true);
    expect(stories.some((a) => a.videos.length > 0)).toBe(true);
    expect(
      stories
        .filter((a) => a.articleType === 'review')
        .every((a) => a.tags[0]?.type === 'vehicleTag' && a.tags[0].make !== ''),
    ).toBe(true);
  });

  it('dates everything in the months before the clock', () => {
    const times = [
      ...catalogue.articles.map((a) => a.date.published),
      ...catalogue.videos.map((v) => v.published),
    ].map((p) => Date.parse(p));
    expect(Math.max(...times)).toBeLessThanOrEqual(NOW);
    // A day has 86,400,000 ms, so the oldest entry must lie between 90 and 240 days before the
    // fixed clock.
    expect(NOW - Math.min(...times)).toBeGreaterThan(90 * 86_400_000);
    expect(NOW - Math.min(...times)).toBeLessThan(240 * 86_400_000);
  });

  it('gives capsules pros, cons and a review long enough for a summary', () => {
    const capsules = catalogue.articles.filter((a) => a.articleType === 'capsule');
    const full = capsules.filter((c) => c.body.startsWith("<p><h3>You'll Like</h3></p>"));
    // Up to a fifth of the capsules may have another opening; the share with the full layout must
    // be above 80 percent.
    expect(full.length / capsules.length).toBeGreaterThan(0.8);
    // Turns a paragraph that opens with a heading into one <h4> mark, so it counts once. For
    // "<p><h3>A</h3></p><p>text</p>" the result is 2: one heading and one paragraph.
    const blocks = (body: string) =>
      (body.replace(/<p><strong>|<p><h3>/g, '<h4>').match(/<p>|<h4>/g) ?? []).length;
    // Measured against the full capsules only: more than 90 percent of them need six blocks or
    // more.
    expect(full.filter((c) => blocks(c.body) >= 6).length / full.length).toBeGreaterThan(0.9);
    expect(capsules.every((c) => c.tags[0]?.type === 'vehicleTag' && c.images[0]?.thumbnail)).toBe(true);
  });

  it('gives videos frame sizes and thumbnails on the vendor host, and short videos a file', () => {
    for (const v of [...catalogue.videos, ...catalogue.shortVideos]) {
      expect(v.meta).toEqual({ width: 1280, height: 720 });
      // The host is the thumbnailHost given to the build. The thumbnail's 1280 by 960 differs from
      // the 1280 by 720 frame, so one size cannot stand in for the other.
      expect(v.image.url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/.*\/def_height\/960\/def_width\/1280$/);
    }
    // A short video without a downloadUrl gives undefined here and fails the check.
    expect(catalogue.shortVideos.every((v) => v.video.downloadUrl?.endsWith('.mp4'))).toBe(true);
    expect(catalogue.shortVideos.length).toBeGreaterThan(40);
  });
});
