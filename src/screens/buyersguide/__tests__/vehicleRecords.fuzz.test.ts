/*
 * Runs the vehicle page's readers, state builders and layout helpers on random input and checks
 * rules that must hold whatever the value, instead of comparing fixed answers. Raw values go
 * through the record reader, and the records it yields feed the merge, picture, state and price
 * checks; the capsule, cost, feature and review checks mix shaped values with arbitrary ones.
 * Several tests restate the expected rule in their own body, so a change of rule in the tested
 * code has to be made here as well. The properties share one run setting and the generators near
 * the top.
 */
import * as fc from 'fast-check';

import { strings } from '@/app/theme';
import {
  getCapsuleData,
  parseProsConsData,
  parseReviewData,
} from '@/screens/buyersguide/VehiclePage/capsule';
import {
  chooseHeaderPicture,
  cpoPriceText,
  createShareUrl,
  detailAdTargeting,
  fairMarketPriceText,
  firstLoadState,
  initialBuyersDetailState,
  marketingPicturesFirst,
  mergeTrimDetail,
  msrpText,
  relatedArticleTiles,
  specificationFigures,
  usableCachedState,
  vehicleAdvertisementData,
} from '@/screens/buyersguide/VehiclePage/detailState';
import {
  layoutReview,
  reviewAdTargeting,
  reviewBlocks,
} from '@/screens/buyersguide/BuyersGuideReviewOverlay/reviewLayout';
import { editorsRatingStars, rowRatingStars } from '@/screens/buyersguide/components/ratingStars';
import {
  breakdownSlices,
  createDataForChart,
  ownershipCostsOf,
} from '@/screens/buyersguide/OwnershipCost/costData';
import { hasPieAmounts, HIGHLIGHT, NORMAL, pieSlices } from '@/screens/buyersguide/OwnershipCost/pieGeometry';
import { badgeFor } from '@/screens/buyersguide/OwnershipCost/valueRating';
import { specificationSections } from '@/screens/buyersguide/SpecificationOverlay/specificationSections';
import {
  buildSpecificationSheet,
  COLLAPSED_FEATURE_COUNT,
  shownFeatures,
  sortFeatures,
} from '@/screens/buyersguide/SpecificationOverlay/specificationSheet';
import { numberOf } from '@/services/records/fields';
import { firstVehicleDetail, readVehicleDetail } from '@/services/records/vehicles/detail';
import {
  MARKETING_PICTURE_CATEGORY,
  priceText,
  readMarketingPictures,
  readTrimNames,
  sortVehiclePictures,
} from '@/services/records/vehicles/readers';
import { VALUE_RATINGS, type VehicleDetail } from '@/services/records/vehicles/types';

import {
  capsuleBody,
  marketingPictures,
  oddValue,
  ownershipCosts,
  relatedArticles,
  trimNames,
  vehicleDetailRecord,
} from '../__fixtures__/vehicleDetailArbitraries';

/**
 * The fixed seed makes each property draw the same thousand inputs on every run, so a failure can
 * be repeated. The underscores are only digit separators: the seed is the number 822025.
 */
const RUNS = { numRuns: 1000, seed: 8_2_2025 };

/** Anything at all: vehicle-shaped records, odd values, and values JSON could never carry (null
 * prototypes, boxed values, maps, sparse arrays). */
const anything = fc.oneof(
  { arbitrary: vehicleDetailRecord, weight: 3 },
  { arbitrary: oddValue, weight: 1 },
  {
    arbitrary: fc.anything({
      maxDepth: 3,
      withNullPrototype: true,
      withBoxedValues: true,
      withMap: true,
      withSet: true,
      withObjectString: true,
      withSparseArray: true,
    }),
    weight: 1,
  },
);

/**
 * Records as the reader makes them, for tests whose subject expects a read record and not a raw
 * value. Odd raw values are kept in the mix, so sparse records turn up here too.
 */
const detail = anything.map(readVehicleDetail);

/** Every text in a value, keys included, so a leak check can tell an echo from a fault. */
function textsIn(value: unknown, out: string[] = [], depth = 0): string[] {
  // Only strings are gathered. A NaN, null or undefined in the input adds no text, so if it
  // surfaces as "NaN" or "null" on the page it still counts as a leak.
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'object' && value !== null && depth < 8) {
    // Own keys, unlike Object.keys, include symbols and non-enumerable names. A symbol key is not
    // a text itself, but the value behind it is still walked.
    for (const key of Reflect.ownKeys(value)) {
      if (typeof key === 'string') out.push(key);
      textsIn(Reflect.get(value, key), out, depth + 1);
    }
  }
  return out;
}

const LEAK_MARKS = ['NaN', 'undefined', '[object Object]', 'Infinity', 'null'];

/** Marks of a mishandled value that the shown text holds and the input did not. */
function leaks(shown: readonly string[], input: unknown): string[] {
  // The NUL between texts keeps a mark from forming across a join: "nu" followed by "ll" must not
  // pass for an echoed "null".
  const echoed = textsIn(input).join('\u0000');
  // An echo excuses its own mark alone. If a model is named "null", a shown "null" is accepted,
  // while a shown "NaN" for the same input is still reported.
  return LEAK_MARKS.filter((mark) => !echoed.includes(mark) && shown.some((text) => text.includes(mark)));
}

const isText = (value: unknown): value is string => typeof value === 'string';

describe('vehicle record readers', () => {
  it('read any value into a complete record, and read their own output back unchanged', () => {
    fc.assert(
      fc.property(anything, (value) => {
        const record = readVehicleDetail(value);
        // Blocks that are absent add nothing to this list, so a record without specifications or
        // warranty still passes; a block that is present must hold nothing but texts.
        const texts = [
          record.make,
          record.modelName,
          record.slugMake,
          record.slugModelName,
          record.newUsedBg,
          record.mainCategory,
          ...Object.values(record.specifications ?? {}),
          ...Object.values(record.warranty ?? {}),
          ...record.trims,
        ];
        expect(texts.every(isText)).toBe(true);
        // A block is all or nothing: either undefined or complete with ten keys, so a partly
        // filled raw block must still come out with its missing fields present.
        for (const block of [record.specifications, record.warranty]) {
          if (block !== undefined) expect(Object.keys(block)).toHaveLength(10);
        }
        expect(typeof record.safetyRatings.iihsBestPick).toBe('boolean');
        for (const list of [record.images, record.hubs, record.features, record.recalls, record.rebates]) {
          expect(Array.isArray(list)).toBe(true);
        }
        // Pictures without a name and trims without a text must be dropped by the reader, not kept
        // as empty entries.
        expect(record.images.every((p) => p.imageName !== '')).toBe(true);
        expect(record.trims.every((t) => t !== '')).toBe(true);
        if (record.year !== undefined) expect(Number.isInteger(record.year)).toBe(true);
        if (record.editorialRating !== undefined) {
          expect(record.editorialRating).toBeGreaterThanOrEqual(0);
          expect(record.editorialRating).toBeLessThanOrEqual(5);
        }
        // A cached body state holds read records: reading one again must not change it.
        expect(readVehicleDetail(record)).toEqual(record);
      }),
      RUNS,
    );
  });

  it('take a detail answer only when its first entry is a record', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(anything, { maxLength: 3 }), anything), (data) => {
        // Only place 0 counts. For `[null, {}]` the first entry is null, so the answer is refused
        // although a record follows; `[[]]` is refused because an array is not a record.
        const first: unknown = Array.isArray(data) ? data[0] : undefined;
        const isRecord = typeof first === 'object' && first !== null && !Array.isArray(first);
        expect(firstVehicleDetail(data) !== undefined).toBe(isRecord);
      }),
      RUNS,
    );
  });

  it('keep the trims and the fields a trim lacks when a trim record is laid over the base model', () => {
    fc.assert(
      fc.property(detail, trimNames, fc.array(anything, { maxLength: 2 }), (base, trims, answer) => {
        // The trims are replaced by a separately drawn list, so the check below can tell trims
        // kept from the base model from trims brought by the answer.
        const previous = { ...base, trims: readTrimNames(trims) };
        const merged = mergeTrimDetail(previous, answer);
        const first: unknown = answer[0];
        // An empty answer, or one that does not start with a record, must give undefined and not a
        // copy of the base model, so the caller can tell that nothing was merged.
        if (typeof first !== 'object' || first === null || Array.isArray(first)) {
          expect(merged).toBeUndefined();
          return;
        }
        expect(merged?.trims).toEqual(previous.trims);
        // Keys are compared on their own because toEqual treats a missing key and a key holding
        // undefined as the same.
        expect(Object.keys(merged ?? {}).sort()).toEqual(Object.keys(previous).sort());
        const carried = readVehicleDetail(first);
        for (const key of Object.keys(previous) as (keyof VehicleDetail)[]) {
          if (key === 'trims') continue;
          // Whether a field was sent is judged on the raw record, its value on the read one. A raw
          // `make: null` therefore counts as sent and takes what the reader makes of null; only
          // undefined falls back to the base model.
          const sent: unknown = Reflect.get(first, key);
          expect(merged?.[key]).toEqual(sent === undefined ? previous[key] : carried[key]);
        }
      }),
      RUNS,
    );
  });

  it('order pictures by category, upper-cased and stable, and pick the header picture from them', () => {
    fc.assert(
      fc.property(detail, marketingPictures, (record, marketing) => {
        const sorted = sortVehiclePictures(record.images);
        // Sorting back by place in the record must restore the original list, which shows that no
        // picture was lost or doubled. indexOf compares by identity, so the sort has to hand back
        // the same objects, not copies.
        expect([...sorted].sort((a, b) => record.images.indexOf(a) - record.images.indexOf(b))).toEqual(
          record.images,
        );
        for (let i = 1; i < sorted.length; i += 1) {
          const [a, b] = [sorted[i - 1], sorted[i]];
          // Categories differing only in case tie: "Interior" and "INTERIOR" share a key, so the
          // record's own order decides between them.
          const [ka, kb] = [a.interiorExterior.toUpperCase(), b.interiorExterior.toUpperCase()];
          expect(ka <= kb).toBe(true);
          if (ka === kb) expect(record.images.indexOf(a)).toBeLessThan(record.images.indexOf(b));
        }
        const state = firstLoadState(initialBuyersDetailState(), record, []);
        const waits = marketingPicturesFirst(record);
        // The marketing pictures are waited for just when the record has pictures but no featured
        // one. With a featured image, or with no pictures at all, the answer is false.
        expect(waits).toBe(record.images.length > 0 && record.featuredImage === undefined);
        // The record's pictures go before the marketing ones, so a marketing picture can head this
        // gallery only when the state holds no pictures.
        const gallery = [...state.images, ...readMarketingPictures(marketing)];
        const header = chooseHeaderPicture(record, state.imagesListEmpty, gallery);
        // The featured image wins only when the record has no pictures of its own. If it has both,
        // the first gallery picture is the header, and its category decides `isFeatured`.
        if (record.featuredImage !== undefined && record.images.length === 0) {
          expect(header).toEqual({ imageUrl: record.featuredImage, isFeatured: true });
        } else if (gallery.length > 0) {
          const [first] = gallery;
          expect(header).toEqual({
            imageUrl: first.imageName,
            isFeatured: first.interiorExterior === MARKETING_PICTURE_CATEGORY,
          });
        } else {
          expect(header).toEqual({ imageUrl: undefined, isFeatured: false });
        }
      }),
      RUNS,
    );
  });
});

describe('the body state', () => {
  it('takes a cached entry only after its first load, and whatever it holds, reads it into a full state', () => {
    // Three kinds of entry: arbitrary values, near misses whose `loaded` is true, 'true' or 1, and
    // state-shaped objects with random fields. The last kind sets `loaded` and fills in missing
    // data, so that many runs get past the refusal and test the reading itself.
    const entry = fc.oneof(
      anything,
      fc.record({ loaded: fc.constantFrom(true, 'true', 1), data: anything }),
      fc
        .dictionary(fc.constantFrom(...(Object.keys(initialBuyersDetailState()) as string[])), anything)
        .map((fields) => ({ ...fields, loaded: true, data: fields.data ?? {} })),
    );
    fc.assert(
      fc.property(entry, (cached) => {
        const state = usableCachedState(cached);
        const fields =
          typeof cached === 'object' && cached !== null ? (cached as Record<string, unknown>) : {};
        const data = Object.prototype.hasOwnProperty.call(fields, 'data') ? fields.data : undefined;
        // The rule restated: `loaded` must be an own field that is strictly true, and `data` an
        // own field holding a non-array object. So `{ loaded: 1, data: {} }` is refused, while `{
        // loaded: true, data: {} }` is taken.
        const usable =
          !Array.isArray(cached) &&
          Object.prototype.hasOwnProperty.call(fields, 'loaded') &&
          fields.loaded === true &&
          typeof data === 'object' &&
          data !== null &&
          !Array.isArray(data);
        expect(state !== undefined).toBe(usable);
        if (!state) return;
        // An entry may lack fields or hold only a few, yet the result must carry exactly the keys
        // of an initial state, so the body can use it without checking for gaps.
        expect(Object.keys(state).sort()).toEqual(Object.keys(initialBuyersDetailState()).sort());
        expect(state.data).toEqual(readVehicleDetail(data));
        expect(Array.isArray(state.relArticles)).toBe(true);
        expect(state.images.every((p) => isText(p.imageName) && isText(p.interiorExterior))).toBe(true);
        for (const value of [state.selectedTrim, state.imageUrl]) {
          expect(value === undefined || isText(value)).toBe(true);
        }
        expect(isText(state.favoriteColor)).toBe(true);
      }),
      RUNS,
    );
  });

  it("gives back the body's own state unchanged", () => {
    fc.assert(
      fc.property(detail, trimNames, relatedArticles, (record, trims, related) => {
        // Built the way a first load builds it, with related articles laid on top. A non-array
        // answer becomes an empty list, because a restored state must hold an array there and
        // would otherwise differ.
        const state = {
          ...firstLoadState(initialBuyersDetailState(), record, readTrimNames(trims)),
          relArticles: Array.isArray(related) ? related : [],
          relArticlesLoaded: true,
        };
        expect(usableCachedState(state)).toEqual(state);
      }),
      RUNS,
    );
  });

  it('shows prices, figures, the share link and ad targeting as texts, without leaking odd values', () => {
    fc.assert(
      fc.property(anything, fc.option(fc.string({ maxLength: 10 }), { nil: undefined }), (value, trim) => {
        const record = readVehicleDetail(value);
        const shown = [
          msrpText(record),
          cpoPriceText(record),
          fairMarketPriceText(record),
          ...Object.values(specificationFigures(record)),
          createShareUrl(record, 'https://share.example/'),
        ];
        expect(shown.every(isText)).toBe(true);
        // The first two texts are the MSRP and CPO prices; the order of `shown` matters to this
        // slice. The fair market price is left out of the "N/R" check.
        expect(shown.slice(0, 2)).not.toContain('N/R');
        if (!record.pricing) expect(shown.slice(0, 2)).toEqual(['N/A', 'N/A']);
        const ad = vehicleAdvertisementData(record, trim);
        const targeting = detailAdTargeting(record, trim, 3);
        // `trim` and `pos` are overwritten with empty texts, which takes them out of the type
        // check. The other targeting values must be texts or undefined.
        expect(
          Object.values({ ...ad, ...targeting, trim: '', pos: '' }).every(
            (v) => isText(v) || v === undefined,
          ),
        ).toBe(true);
        expect(leaks(shown, value)).toEqual([]);
      }),
      RUNS,
    );
  });

  it('reads a price as "N/A" when it is none or "N/R", as dollars when it is a whole number', () => {
    fc.assert(
      fc.property(anything, (price) => {
        const text = priceText(price);
        expect(isText(text)).toBe(true);
        if (price === 'N/R' || price === undefined || price === null || price === '')
          expect(text).toBe('N/A');
        const amount = numberOf(price);
        // Fractions, zero and amounts of 1e15 or more are not held to the pattern. A whole 1234567
        // must read "$1,234,567", and -5 must read "-$5", with the sign before the dollar.
        if (amount !== undefined && Number.isInteger(amount) && amount !== 0 && Math.abs(amount) < 1e15) {
          expect(text).toMatch(/^-?\$\d{1,3}(,\d{3})*$/);
        }
      }),
      RUNS,
    );
  });

  it('lifts the thumbnails of related articles and finds the capsule among them', () => {
    fc.assert(
      fc.property(fc.oneof(relatedArticles, fc.array(anything, { maxLength: 4 })), (related) => {
        const list = Array.isArray(related) ? related : [];
        const tiles = relatedArticleTiles(list);
        // An article with no usable thumbnail may not become a tile, so there can be fewer tiles
        // than articles.
        expect(tiles.every((tile) => isText(tile.thumbnail) && tile.thumbnail !== '')).toBe(true);
        const capsule = getCapsuleData(list);
        const { pros, cons } = capsule.prosConsData;
        for (const items of [pros, cons]) {
          // Null has two levels here: a whole list may be null when none was found, and a single
          // item in a found list may be null too.
          expect(items === null || items.every((item) => item === null || isText(item))).toBe(true);
        }
      }),
      RUNS,
    );
  });
});

describe('capsule parsing', () => {
  const body = fc.oneof({ arbitrary: capsuleBody, weight: 4 }, { arbitrary: anything, weight: 1 });

  it('cuts a review into whole blocks, the summary being the fifth and sixth', () => {
    fc.assert(
      fc.property(body, (text) => {
        const { reviewSummary, reviewFull } = parseReviewData(text);
        // The summary and the full review stand or fall together: no full review means no summary
        // either.
        if (reviewFull === null) {
          expect(reviewSummary).toBeNull();
          return;
        }
        expect(reviewFull.length).toBeGreaterThanOrEqual(2);
        // The summary is the first two blocks joined with nothing between them, which is why a
        // non-null review needs at least two.
        expect(reviewSummary).toBe(reviewFull[0] + reviewFull[1]);
        for (const block of reviewFull) {
          expect(block).toMatch(/^(<p>[\s\S]*<\/p>|<h4>[\s\S]*<\/h4>)$/);
          // Line breaks and link tags must be gone from the blocks. The class after `<a` limits
          // the match to links, so a tag such as `<abbr>` is not taken for one.
          expect(block).not.toMatch(/[\r\n]|<a[\s>]|<\/a>/);
        }
      }),
      RUNS,
    );
  });

  it('finds pros and cons as lists of texts, or none', () => {
    fc.assert(
      fc.property(body, (text) => {
        const { pros, cons } = parseProsConsData(text);
        for (const items of [pros, cons]) {
          expect(
            items === null || (Array.isArray(items) && items.every((i) => i === null || isText(i))),
          ).toBe(true);
        }
      }),
      RUNS,
    );
  });
});

describe('cost shares', () => {
  const costs = fc.oneof({ arbitrary: ownershipCosts, weight: 4 }, { arbitrary: anything, weight: 1 });
  // The order of this list is the tie-break order tested below, not just a set of names. Moving an
  // entry changes what the tie check expects.
  const labels: string[] = [
    strings.depreciation,
    strings.fuelCost,
    strings.insurance,
    strings.maintenance,
    strings.financing,
    strings.repairCost,
    strings.stateFees,
  ];

  it('always gives the seven categories, largest first, ties in table order, with shares of the sum', () => {
    fc.assert(
      fc.property(costs, (value) => {
        const slices = breakdownSlices(ownershipCostsOf(value));
        expect(slices.map((s) => s.label).sort()).toEqual([...labels].sort());
        const amounts = slices.map((s) => s.y as number);
        expect(amounts.every((y) => typeof y === 'number' && Number.isFinite(y))).toBe(true);
        for (let i = 1; i < slices.length; i += 1) {
          expect(amounts[i - 1]).toBeGreaterThanOrEqual(amounts[i]);
          // Equal amounts must keep table order: with insurance and maintenance both at 500,
          // insurance comes first.
          if (amounts[i - 1] === amounts[i]) {
            expect(labels.indexOf(slices[i - 1].label)).toBeLessThan(labels.indexOf(slices[i].label));
          }
        }
        expect(slices.every((s) => isText(s.percentage) && s.percentage.endsWith('%'))).toBe(true);
        const total = amounts.reduce((a, b) => a + b, 0);
        // Dollar amounts: beyond 2^53 the shares are not checked (amount × 1000 may overflow).
        if (amounts.every((y) => y >= 0 && y <= Number.MAX_SAFE_INTEGER) && total > 0) {
          for (const slice of slices) {
            expect(slice.percentage).toMatch(/^\d{1,3}(\.\d)?%$/);
            // Tenths, halves upward; "+ 0" as the shown text has no -0.
            const share = Math.round(((slice.y as number) * 1000) / total) / 10 + 0;
            // With amounts 1 and 2 and the rest 0, the total is 3: 1000 / 3 rounds to 333 and
            // gives 33.3, and 2000 / 3 rounds to 667 and gives 66.7. parseFloat stops at the
            // percent sign.
            expect(parseFloat(slice.percentage as string)).toBe(share);
          }
        }
        const chart = createDataForChart(ownershipCostsOf(value));
        expect(chart.map((s) => s.label)).toEqual(slices.map((s) => `${s.label} ${s.percentage}`));
      }),
      RUNS,
    );
  });

  it('draws a pie of any slices, and badges only the five known ratings', () => {
    fc.assert(
      fc.property(costs, fc.array(fc.boolean(), { maxLength: 7 }), anything, (value, active, rating) => {
        const slices = createDataForChart(ownershipCostsOf(value));
        // There may be fewer looks than the seven slices, even none, so the pie must also be drawn
        // when some slices have no look given.
        const looks = active.map((on) => (on ? HIGHLIGHT : NORMAL));
        if (hasPieAmounts(slices)) {
          for (const wedge of pieSlices(slices, 200, looks)) {
            expect(wedge.path).not.toMatch(/NaN|Infinity/);
            expect(Number.isFinite(wedge.tooltipAt.x) && Number.isFinite(wedge.tooltipAt.y)).toBe(true);
          }
        }
        const known = (VALUE_RATINGS as readonly unknown[]).includes(rating);
        expect(badgeFor(rating) !== undefined).toBe(known);
      }),
      RUNS,
    );
  });
});

describe('specifications and review overlays', () => {
  const features = fc.oneof(
    { arbitrary: vehicleDetailRecord.map((r) => (r as { features?: unknown } | null)?.features), weight: 4 },
    { arbitrary: anything, weight: 1 },
  );

  /** The sort keys of a raw feature as the overlay reads them. */
  function keysOf(raw: Record<string, unknown>): [number | undefined, string | undefined] {
    const category = raw.category;
    // Sequences compare as numbers, categories as text. A finite numeric category becomes its
    // digits, so category 10 sorts before category 5, while sequence 5 sorts before sequence 10.
    return [
      numberOf(raw.categorySequenceNmb),
      typeof category === 'string'
        ? category
        : typeof category === 'number' && Number.isFinite(category)
          ? String(category)
          : undefined,
    ];
  }

  function compare(a: number | string | undefined, b: number | string | undefined): number {
    // Two missing keys are equal as well, which hands the decision to the next key instead of
    // putting either row last.
    if (a === b) return 0;
    if (a === undefined) return 1;
    if (b === undefined) return -1;
    return a < b ? -1 : 1;
  }

  it('sorts features by sequence, then category, missing keys last, equal keys in their order', () => {
    fc.assert(
      fc.property(features, (value) => {
        // Name each record by its place so the sorted rows can be traced back.
        const list = Array.isArray(value) ? value : [];
        const tagged = list.map((entry, index) =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry)
            ? { ...(entry as Record<string, unknown>), name: `#${index}` }
            : entry,
        );
        const rows = sortFeatures(tagged);
        const records = tagged.filter(
          (e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e),
        );
        expect(rows).toHaveLength(records.length);
        const places = rows.map((row) => Number(row.header.slice(1)));
        // Each record's place must come back exactly once. Entries that are not records get no tag
        // and must yield no row, so gaps in the numbering are expected.
        expect([...places].sort((a, b) => a - b)).toEqual(
          records.map((r) => Number(String(r.name).slice(1))),
        );
        for (let i = 1; i < places.length; i += 1) {
          const [sa, ca] = keysOf(tagged[places[i - 1]] as Record<string, unknown>);
          const [sb, cb] = keysOf(tagged[places[i]] as Record<string, unknown>);
          // A zero passes the decision on: sequence, then category, then original place. Places
          // differ, so the result is never 0; rows from places 3 and 1 with equal keys give 3 - 1
          // = 2 and fail as out of order.
          const order = compare(sa, sb) || compare(ca, cb) || places[i - 1] - places[i];
          expect(order).toBeLessThan(0);
        }
        expect(rows.every((row) => row.values.every(isText))).toBe(true);
        const collapsed = shownFeatures(rows, false);
        expect(collapsed).toEqual(rows.slice(0, COLLAPSED_FEATURE_COUNT));
        expect(shownFeatures(rows, true)).toEqual(rows);
      }),
      RUNS,
    );
  });

  it('builds the full sheet of any record: fixed safety rows, whole recall groups, the sections in order', () => {
    fc.assert(
      fc.property(anything, fc.boolean(), (value, expanded) => {
        // The sheet builder takes an object, so a primitive or null is wrapped as the `features`
        // field. Arrays count as objects and go in as they are.
        const source =
          typeof value === 'object' && value !== null
            ? (value as Record<string, unknown>)
            : { features: value };
        const sheet = buildSpecificationSheet(source);
        expect(sheet.safetyData).toHaveLength(12);
        expect(sheet.safetyData.map((row) => row.isRating)).toEqual([
          ...Array(6).fill(false),
          ...Array(6).fill(true),
        ]);
        expect([0, 10]).toContain(sheet.overviewData.length);
        expect([0, 10]).toContain(sheet.warrantyData.length);
        // Recall rows come in groups of five, so a remainder would mean a recall shown with some
        // of its rows missing.
        expect(sheet.recallsData.length % 5).toBe(0);
        const rows = [
          ...sheet.overviewData,
          ...sheet.warrantyData,
          ...sheet.recallsData,
          ...sheet.safetyData,
        ];
        expect(rows.every((row) => isText(row.value) && isText(row.header))).toBe(true);
        expect(sheet.rebateData.every((row) => isText(row.text) && isText(row.date))).toBe(true);
        const sections = specificationSections(sheet, shownFeatures(sheet.featureDataFull, expanded));
        const order = ['overview', 'features', 'warranty', 'recalls', 'safety', 'rebates'];
        const keys = sections.map((s) => s.key);
        // Filtering the fixed order by the keys found allows sections to be left out, but a
        // swapped, repeated or unknown key makes the lists differ.
        expect(keys).toEqual(order.filter((key) => keys.includes(key)));
        expect(keys).toEqual(expect.arrayContaining(['overview', 'warranty', 'safety']));
      }),
      RUNS,
    );
  });

  it('lays out any review with an ad after every sixth block, never straight after a heading', () => {
    // The second kind draws only plain paragraphs and headings, up to thirty, so that headings
    // often land where an ad would fall.
    const review = fc.oneof(
      fc.record({ reviewFull: fc.array(fc.oneof(capsuleBody, anything), { maxLength: 20 }) }),
      fc.record({ reviewFull: fc.array(fc.constantFrom('<p>a</p>', '<h4>b</h4>'), { maxLength: 30 }) }),
      anything,
    );
    fc.assert(
      fc.property(review, anything, (data, advertisementData) => {
        const blocks = reviewBlocks(data);
        const items = layoutReview(blocks);
        expect(items.filter((item) => item.kind === 'block')).toHaveLength(blocks.length);
        let since = 0;
        let pos = 0;
        items.forEach((item, index) => {
          if (item.kind === 'block') {
            since += 1;
            return;
          }
          expect(item.pos).toBe(pos);
          pos += 1;
          // At least six and not exactly six, because a heading holds the ad back: if the sixth
          // block is a heading and the seventh a paragraph, the earliest place is after the
          // seventh.
          expect(since).toBeGreaterThanOrEqual(6);
          // The item before an ad must be a block, so two ads never stand side by side. Reading
          // `index - 1` is sound since an ad in first place has already failed the count above.
          const before = items[index - 1];
          expect(before.kind === 'block' && !before.html.includes('<h4>')).toBe(true);
          since = 0;
        });
        const targeting = reviewAdTargeting(advertisementData, 0);
        expect(Object.values(targeting).every(isText)).toBe(true);
      }),
      RUNS,
    );
  });

  it('draws exactly five stars for any rating', () => {
    fc.assert(
      fc.property(anything, fc.double(), (value, rating) => {
        // The row version may answer null instead of stars, while the editors' version must give
        // five for any double, and fc.double also draws NaN and the infinities.
        const row = rowRatingStars(value);
        expect(row === null || row.length === 5).toBe(true);
        expect(editorsRatingStars(rating)).toHaveLength(5);
      }),
      RUNS,
    );
  });
});
