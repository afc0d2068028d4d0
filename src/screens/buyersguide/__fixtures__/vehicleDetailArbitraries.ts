/**
 * fast-check arbitraries for vehicle records as the content service might send them: mostly the usual
 * shapes, but at every level a field may be missing or hold the wrong kind of value (text for a number,
 * a list for a record, null, NaN and the like), and lists may be empty or hold junk entries.
 */
import * as fc from 'fast-check';

import {
  IIHS_TEXT_KEYS,
  NHTSA_KEYS,
  SPECIFICATION_KEYS,
  WARRANTY_KEYS,
} from '@/services/records/vehicles/keys';

/** Keys that trip code reading fields through the prototype chain. */
const TRAP_KEYS = ['__proto__', 'constructor', 'toString', 'valueOf', 'length', 'then'] as const;

const ODD_SCALARS: readonly unknown[] = [
  null,
  undefined,
  '',
  ' ',
  '\n',
  'N/R',
  'N/A',
  '0',
  '-1',
  '1e400',
  'NaN',
  'Infinity',
  'undefined',
  '[object Object]',
  ...TRAP_KEYS,
  '<p>',
  '</p></h4>',
  '<h4>',
  'x'.repeat(300),
  true,
  false,
  0,
  -0,
  -1,
  0.5,
  1e21,
  Number.MAX_SAFE_INTEGER,
  -Number.MAX_VALUE,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
];

const smallJunk = fc.constantFrom<unknown>(null, 1, 'a', '', [], {}, true);

/** A value of any kind, none of them the one a field expects (or by chance the right kind, but odd). */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.constantFrom(...ODD_SCALARS), weight: 6 },
  { arbitrary: fc.string({ maxLength: 12 }), weight: 1 },
  { arbitrary: fc.integer(), weight: 1 },
  { arbitrary: fc.double(), weight: 1 },
  { arbitrary: fc.array(smallJunk, { maxLength: 3 }), weight: 1 },
  {
    arbitrary: fc.dictionary(fc.constantFrom('value', 'text', 'name', 'url', ...TRAP_KEYS), smallJunk, {
      maxKeys: 3,
    }),
    weight: 1,
  },
);

/** The usual value four times in five, else something odd. */
export function maybe<T>(usual: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: usual, weight: 4 }, { arbitrary: oddValue, weight: 1 });
}

/** A list of mostly usual entries, or an empty list, or no list at all. */
export function listOfMaybe<T>(item: fc.Arbitrary<T>, maxLength = 6): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: fc.array(maybe(item), { maxLength, size: 'max' }), weight: 6 },
    { arbitrary: fc.constant([]), weight: 1 },
    { arbitrary: oddValue, weight: 1 },
  );
}

const MISSING = Symbol('missing');

/** The fields of a model, each left out one time in eight, each present one usual or odd. */
function fieldsOfMaybe(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, arbitrary] of Object.entries(model)) {
    fields[key] = fc.oneof(
      { arbitrary: maybe(arbitrary), weight: 7 },
      { arbitrary: fc.constant(MISSING), weight: 1 },
    );
  }
  return fc.record(fields).map((record) => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) if (value !== MISSING) out[key] = value;
    return out;
  });
}

/** A record whose every field may be missing or odd; now and then the record itself is odd. */
export function recordOfMaybe(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  return maybe(fieldsOfMaybe(model));
}

export const shortText = fc.oneof(
  fc.constantFrom('V6', 'Sedan', 'SUV', 'AWD', 'Midsize', 'Gasoline', '36,000', '5', '4', 'Good', ''),
  fc.string({ maxLength: 20 }),
  fc.integer({ min: 0, max: 100000 }),
);

const texts = (keys: readonly string[]) =>
  recordOfMaybe(Object.fromEntries(keys.map((key) => [key, shortText])));

export const pictureAddress = fc.constantFrom(
  'https://img.example/a.jpg',
  'https://img.example/b.png?x=1',
  'img.example/c.jpg',
  '/relative.jpg',
  '',
);

export const price = fc.oneof(
  fc.integer({ min: 0, max: 200000 }),
  fc.integer({ min: -5000, max: 200000 }).map(String),
  fc.constantFrom('N/R', '12,500', '', ' 30000 ', '3e4', '0', 0),
  fc.double({ min: -1, max: 1e6 }),
);

const year = fc.oneof(
  fc.integer({ min: 1990, max: 2030 }),
  fc.integer({ min: 1990, max: 2030 }).map(String),
  fc.constantFrom(2025.5, -2025, 99999, '20x5'),
);

const id = fc.oneof(fc.integer({ min: 1, max: 99999 }), fc.string({ maxLength: 8 }));

const picture = recordOfMaybe({
  imageName: pictureAddress,
  interiorExterior: fc.constantFrom('Interior', 'EXTERIOR', 'exterior', 'marketing', 'Detail', ''),
});

const namedFigure = recordOfMaybe({
  name: fc.constantFrom('Fair Market Price', 'MPG (EPA)', 'Horsepower', 'Other', ''),
  text: fc.oneof(
    fc.integer({ min: -100, max: 90000 }).map(String),
    fc.constantFrom('28,500', ' 123 ', '-5', '1e3', '+7', '25/33', '', '300 hp'),
    fc.string({ maxLength: 10 }),
  ),
});

const featurePrice = fc.oneof(
  fc.constantFrom(0, 0, 250, 1234.5, -10, '900', '0', 'N/R', ''),
  fc.integer({ min: 0, max: 9000 }),
);

const feature = recordOfMaybe({
  category: fc.oneof(fc.constantFrom('Interior', 'Exterior', 'Safety', 'interior', ''), fc.integer()),
  categorySequenceNmb: fc.oneof(
    fc.integer({ min: -2, max: 6 }),
    fc.constantFrom('1', '10', '2', ' 3 ', 'x', 1.5),
  ),
  name: shortText,
  includesNote: shortText,
  availability: fc.constantFrom('Standard', 'Optional', 'N/A', ''),
  invoice: featurePrice,
  retail: featurePrice,
});

const nhtsa = fc.oneof(
  fc.constantFrom('1', '2', '3', '4', '5', '4.5', '0', '10', '-3', 'Not Rated', '', ' ', '3 stars'),
  fc.integer({ min: -1, max: 7 }),
);

const safetyRatings = recordOfMaybe({
  iihsBestPick: fc.constantFrom(true, false, 'Yes', '', 1, 0, 'false'),
  ...Object.fromEntries(
    IIHS_TEXT_KEYS.map((key) => [key, fc.constantFrom('Good', 'Acceptable', 'Poor', '')]),
  ),
  ...Object.fromEntries(NHTSA_KEYS.map((key) => [key, nhtsa])),
});

const date = fc.constantFrom('2022-06-15', '2024-12-31T00:00:00Z', '2023-02-30', 'soon', '', 20240101);

const recall = recordOfMaybe({
  consequenceDefect: shortText,
  descDefect: shortText,
  correctiveAction: shortText,
  rcdate: date,
  potaff: fc.oneof(fc.integer({ min: 0, max: 50000 }), fc.constantFrom('1200', '')),
});

const rebate = recordOfMaybe({
  rebateText: shortText,
  low: fc.oneof(fc.integer({ min: 0, max: 5000 }), fc.constantFrom(1000.25, '500', -1)),
  expDate: date,
});

export const VALUE_RATING_TEXTS = ['Excellent', 'Above Average', 'Average', 'Below Average', 'Poor'];

const costAmount = fc.oneof(
  fc.integer({ min: 0, max: 30000 }),
  fc.constantFrom(0, -500, 1234.56, '4000', 'N/A', Number.MAX_SAFE_INTEGER),
);

export const ownershipCosts = recordOfMaybe({
  total5YearOcCost: costAmount,
  valueRating: fc.constantFrom(...VALUE_RATING_TEXTS, 'average', 'Good', '', 'toString', '__proto__'),
  depreciationTotal: costAmount,
  fuelTotal: costAmount,
  insuranceTotal: costAmount,
  maintenanceTotal: costAmount,
  financingTotal: costAmount,
  repairsTotal: costAmount,
  stateFeesTotal: costAmount,
});

const rating = fc.oneof(
  fc.double({ min: 0, max: 5, noNaN: true }),
  fc.integer({ min: 0, max: 5 }),
  fc.constantFrom('3.5', '4', 6, -1, 4.999, 0.2),
);

/** A `VehicleDetail` as the service might send it: every field, at every level, may be missing or odd. */
export const vehicleDetailRecord: fc.Arbitrary<unknown> = recordOfMaybe({
  id,
  uid: id,
  year,
  make: shortText,
  modelName: shortText,
  slugMake: shortText,
  slugModelName: shortText,
  newUsedBg: fc.constantFrom('new', 'used', ''),
  mainCategory: shortText,
  featuredImage: pictureAddress,
  images: listOfMaybe(picture),
  pricing: recordOfMaybe({ msrp: price, cpoPrice: price }),
  hubs: listOfMaybe(namedFigure),
  specifications: texts(SPECIFICATION_KEYS),
  features: listOfMaybe(feature, 12),
  warranty: texts(WARRANTY_KEYS),
  safetyRatings,
  recalls: listOfMaybe(recall, 3),
  rebates: listOfMaybe(rebate, 3),
  editorialRating: rating,
  ownershipCosts,
  trims: listOfMaybe(shortText, 3),
});

/** A record that is always an object at the top (the body shows only those), odd inside. */
export const vehicleDetailObject: fc.Arbitrary<Record<string, unknown>> = vehicleDetailRecord.map((value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : { make: value },
);

const CAPSULE_PIECES = [
  "<p><h3>You'll like</h3></p>",
  "<p><h3>YOU WON'T LIKE</h3></p>",
  "<p><h3>you'll like</h3></p><p><ul><li>Quiet</li><li>Roomy</li></ul></p>",
  "<p><h3>You won't like</h3></p><p><ul><li>Pricey</li><li></li></ul></p>",
  '<p><ul><li><b>Bold</b> item</li></ul></p>',
  '<p><h3></h3></p>',
  '<p><strong>Our take</strong></p>',
  '<p>A fine family car.</p>',
  '<p>More <a href="https://x.example/">words</a>.</p>',
  '<h4>Heading</h4>',
  '<p>',
  '</p>',
  '<h4>',
  '<ul><li>',
  '\r\n',
  '<a>',
  '</a>',
  '<p><h3>',
  '</h3></p>',
  '<script>x</script>',
  '&amp;&lt;',
];

/** A capsule's HTML body: well-formed pieces, broken tags and plain text in any order. */
export const capsuleBody = fc
  .array(
    fc.oneof({ arbitrary: fc.constantFrom(...CAPSULE_PIECES), weight: 5 }, fc.string({ maxLength: 8 })),
    {
      maxLength: 16,
    },
  )
  .map((pieces) => pieces.join(''));

const articleImages = listOfMaybe(recordOfMaybe({ thumbnail: pictureAddress }), 2);

export const relatedArticle = recordOfMaybe({
  articleType: fc.constantFrom('capsule', 'news', 'review', ''),
  body: capsuleBody,
  title: shortText,
  link: pictureAddress,
  images: articleImages,
});

/** A review capsule that usually has enough blocks for a summary and a full review. */
export const capsuleArticle = fc.record({
  articleType: fc.constant('capsule'),
  body: fc
    .tuple(
      capsuleBody,
      fc.array(fc.constantFrom(...CAPSULE_PIECES.slice(0, 10)), { minLength: 6, maxLength: 14 }),
    )
    .map(([odd, blocks]) => blocks.join('') + odd),
  title: shortText,
  images: articleImages,
});

/** The related articles of a vehicle: odd lists, and lists holding a capsule among other articles. */
export const relatedArticles = fc.oneof(
  listOfMaybe(relatedArticle, 4),
  fc
    .tuple(
      fc.array(relatedArticle, { maxLength: 2 }),
      capsuleArticle,
      fc.array(relatedArticle, { maxLength: 2 }),
    )
    .map(([before, capsule, after]) => [...before, capsule, ...after]),
);

const trimName = fc.oneof(
  { arbitrary: fc.constantFrom('LX', 'EX', 'Sport & Luxury', 'Base 4dr', 'x'.repeat(90)), weight: 3 },
  { arbitrary: fc.string({ maxLength: 80 }), weight: 1 },
);

/** The trims answer: usually a few names (now and then the same one twice), else odd entries or none. */
export const trimNames = fc.oneof(
  { arbitrary: fc.array(trimName, { minLength: 1, maxLength: 4 }), weight: 3 },
  { arbitrary: listOfMaybe(trimName, 4), weight: 2 },
);

export const marketingPictures = listOfMaybe(recordOfMaybe({ url: pictureAddress }), 3);

export const vehicleHeader = recordOfMaybe({
  year,
  make: shortText,
  model: shortText,
  bgImage: pictureAddress,
  featuredImage: pictureAddress,
  cityMpg: shortText,
  hwyMpg: shortText,
});
