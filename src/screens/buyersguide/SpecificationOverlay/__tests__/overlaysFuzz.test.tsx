/*
 * Draws the specification and review overlays with 300 pseudo-random vehicle records and checks
 * that neither throws. A seeded generator feeds randomRecord, which mixes usual field values with
 * missing or mistyped ones at several levels. For the specification overlay the rendered texts are
 * also searched for signs of a badly converted value. The draws from a generator form one
 * sequence, so adding, removing or reordering a draw changes the later values of that record.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { createAppStore } from '@/app/state/store';
import { BuyersGuideReviewOverlay } from '@/screens/buyersguide/BuyersGuideReviewOverlay/BuyersGuideReviewOverlay';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { SpecificationOverlay } from '../SpecificationOverlay';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

useFakePlatform();
beforeEach(() => resetAnalyticsForTests());

/** A small seeded generator, so a failing record can be found again by its number. */
function generator(seed: number) {
  // The unsigned shift keeps the state a 32-bit whole number, here and at each step below, so a
  // seed gives the same sequence on every run.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits; the plain operator would round large products and lose
    // their low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power 32 gives a value from 0 up to but not
    // including 1, so int(n) stays below n and pick never reads past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, pick };
}

type Gen = ReturnType<typeof generator>;

/**
 * Besides missing and mistyped values this holds texts that look valid: a date that does not
 * exist, and "constructor", a name plain objects inherit and a careless table lookup would find.
 */
const ODD_VALUES: readonly unknown[] = [
  undefined,
  null,
  0,
  -1,
  3.5,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  '',
  ' ',
  'N/R',
  '4',
  'x'.repeat(300),
  '<h4>',
  '2023-02-30',
  true,
  false,
  [],
  {},
  'constructor',
];

/**
 * One roll in ten gives a nested list of up to three entries and one in ten an object whose
 * toString cannot be called, so converting it to text throws. From depth 2 on only plain picks are
 * made, which ends the recursion.
 */
function odd(gen: Gen, depth = 0): unknown {
  const roll = gen.int(10);
  if (depth < 2 && roll === 0) return Array.from({ length: gen.int(4) }, () => odd(gen, depth + 1));
  if (depth < 2 && roll === 1) return { value: odd(gen, depth + 1), toString: 'not a function' };
  return gen.pick(ODD_VALUES);
}

/** The field's usual value most of the time, else something missing or mistyped. */
function maybe(gen: Gen, usual: () => unknown): unknown {
  // A draw below 0.6 gives the usual value, so about four fields in ten turn odd, less the picks
  // that happen to look normal.
  return gen.next() < 0.6 ? usual() : odd(gen);
}

function list(gen: Gen, item: () => unknown): unknown {
  // Oddness enters at two levels: the whole list may be replaced, and each of its zero to eight
  // entries may be too.
  return maybe(gen, () => Array.from({ length: gen.int(9) }, () => maybe(gen, item)));
}

function randomRecord(gen: Gen): Record<string, unknown> {
  const text = () => gen.pick(['V6', 'Sedan', 'Good', 'Standard', '36,000', '', '5']);
  // Returns a function, so the texts are drawn only if maybe chooses the usual value. The keys are
  // all present, though a value may be undefined.
  const texts = (keys: string[]) => () => Object.fromEntries(keys.map((k) => [k, maybe(gen, text)]));
  const block = () => gen.pick(['<p>Text</p>', '<h4>Heading</h4>', '<p><a href="x">link</a></p>', '']);
  return {
    id: maybe(gen, () => gen.int(1000)),
    year: maybe(gen, () => 2020 + gen.int(6)),
    make: maybe(gen, text),
    modelName: maybe(gen, text),
    specifications: maybe(gen, texts(['engineName', 'trimName', 'horsepower', 'bodystyle', 'stdEpaMpg'])),
    features: list(gen, () => ({
      name: maybe(gen, text),
      category: maybe(gen, () => gen.pick(['Interior', 'Exterior', 'Safety'])),
      categorySequenceNmb: maybe(gen, () => gen.int(4)),
      includesNote: maybe(gen, text),
      availability: maybe(gen, text),
      invoice: maybe(gen, () => gen.pick([0, 250, 1234.5, '900'])),
      retail: maybe(gen, () => gen.pick([0, 300, 'N/R'])),
    })),
    warranty: maybe(gen, texts(['fullWarrantyMiles', 'fullWarrantyMonths', 'roadsideWarrantyMiles'])),
    safetyRatings: maybe(gen, () => ({
      iihsBestPick: odd(gen),
      iihsRearCrash: maybe(gen, text),
      nhtsaRatingOverall: maybe(gen, () => gen.pick(['1', '4', '5', 'Not Rated', ''])),
      nhtsaRatingRollover: odd(gen),
    })),
    recalls: list(gen, () => ({
      consequenceDefect: maybe(gen, text),
      rcdate: maybe(gen, () => '2022-06-15'),
      descDefect: maybe(gen, text),
      correctiveAction: maybe(gen, text),
      potaff: maybe(gen, () => gen.int(5000)),
    })),
    rebates: list(gen, () => ({
      rebateText: maybe(gen, text),
      low: maybe(gen, () => gen.pick([500, 1000.25])),
      expDate: maybe(gen, () => '2024-12-31'),
    })),
    review: maybe(gen, () => ({ reviewFull: list(gen, block) })),
  };
}

/** Every text the tree shows. */
function shownTexts(tree: ReturnType<RenderResult['toJSON']>): string[] {
  const out: string[] = [];
  // Collects strings from children alone and does not look at props, so a testID or a style value
  // cannot count as a leak.
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null && 'children' in node) walk(node.children);
  };
  walk(tree);
  return out;
}

/**
 * None of the odd values contains one of these words, so a match comes from turning a value into
 * text.
 */
const LEAKED = /undefined|NaN|\[object Object\]|Infinity/;
const RECORDS = 300;
const BATCH = 50;

describe('both overlays take any vehicle-like record', () => {
  // 300 records in batches of 50 make six cases, starting at 0, 50 and so on up to 250. A case
  // draws 100 trees, two per record, hence the longer timeout.
  it.each(Array.from({ length: RECORDS / BATCH }, (_, b) => [b * BATCH]))(
    'records %i onwards draw without a throw and without leaking odd values',
    async (start) => {
      for (let n = start; n < start + BATCH; n += 1) {
        // The seed is the record number plus one, so record 0 uses seed 1. To repeat a failing
        // record n, start from generator(n + 1).
        const gen = generator(n + 1);
        const record = randomRecord(gen);
        const navigator = recordingNavigator('screen.SpecificationOverlay');
        // The review goes to the second overlay; the remaining fields are spread as props of the
        // first, including some it does not read.
        const { review, ...fields } = record;

        const spec = render(
          <Provider store={createAppStore()}>
            <SpecificationOverlay navigator={navigator} {...fields} analyticData={odd(gen) as never} />
          </Provider>,
        );
        await act(() => Promise.resolve());
        // The safety section has rows even without ratings, so its heading shows that the list was
        // drawn for any record.
        expect(screen.getByTestId('spec-section-SAFETY')).toBeTruthy();
        const specTexts = shownTexts(spec.toJSON());
        expect(specTexts).toContain('SAFETY');
        const leaked = specTexts.filter((t) => LEAKED.test(t));
        // The record number stands on both sides so that a failure prints it next to the leaked
        // texts.
        expect({ record: n, leaked }).toEqual({ record: n, leaked: [] });
        spec.unmount();

        const overlay = render(
          <Provider store={createAppStore()}>
            <BuyersGuideReviewOverlay
              navigator={recordingNavigator('screen.BuyersGuideReviewOverlay')}
              data={review}
              advertisementData={gen.next() < 0.5 ? record : odd(gen)}
              analyticData={odd(gen) as never}
              onModalClose={odd(gen) as never}
            />
          </Provider>,
        );
        await act(() => Promise.resolve());
        // For this overlay the title is the whole check; its texts are not searched for leaks.
        expect(screen.getByText('FULL OVERVIEW')).toBeTruthy();
        overlay.unmount();
      }
    },
    30000,
  );
});
