/*
 * Pins down how article and vehicle records become flat analytics values, calling the builders
 * through the Analytics object. Vehicle builders give the same seven keys whatever their input,
 * and article builders give six, with '' for what is absent or unusable. An article with a vehicle
 * tag gets both sets. No fake platform is needed, as the builders are called directly with plain
 * records and their results compared.
 */
import { Analytics } from '@/analytics/Analytics';

/**
 * The full vehicle result when nothing is known. The order of the keys matters as well: a test
 * below compares Object.keys as an array, which fails on a different order.
 */
const EMPTY_VEHICLE = {
  'myapp.VehicleMakeModel': '',
  'myapp.VehicleMake': '',
  'myapp.VehicleModel': '',
  'myapp.VehicleClass': '',
  'myapp.VehicleBodystyle': '',
  'myapp.VehicleYear': '',
  'myapp.VehicleNewUsed': '',
};

/**
 * The article counterpart, spread under the expected values so that a test names just the fields
 * it fills. Its key order is compared too.
 */
const EMPTY_ARTICLE = {
  'myapp.ContentTitle': '',
  'myapp.ContentAuthor': '',
  'myapp.ContentSlug': '',
  'myapp.ContentPublishDate': '',
  'myapp.ContentCategory': '',
  'myapp.ContentTag': '',
};

/**
 * A well-formed article in which one part can be swapped. Overrides replace a whole top-level
 * field: passing link drops the default link entirely. Each call makes new nested objects, which
 * matters because the article builder edits the link address of the record it is given.
 */
function article(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'a1',
    title: 'Driving the Arvo GT',
    link: [{ href: 'https://www.example.test/news/2024-arvo-gt-first-drive/' }],
    contributors: [{ displayName: 'Ana Lind' }, { displayName: 'Tom Berg' }],
    date: { published: '2024-03-01T10:00:00+00:00' },
    categories: [
      { isPrimary: false, alias: 'news' },
      { isPrimary: true, alias: 'first drives' },
    ],
    tags: [],
    ...overrides,
  };
}

describe('buildDataWithVehicleData', () => {
  // The parts are year, new/used, make and model, joined by "|" with empty places kept: a make
  // alone gives "||Arvo|". When all four are empty the result is '' and not "|||". Class and body
  // style take no part, so the third row stays empty too.
  it.each([
    [{ vehicleMake: 'Arvo' }, '||Arvo|'],
    [{}, ''],
    [{ vehicleClass: 'SUV', vehicleBodyStyle: 'Coupe' }, ''],
    [
      { vehicleYear: 2024, vehicleNewUsed: 'New', vehicleMake: 'Arvo', vehicleModel: 'GT' },
      '2024|New|Arvo|GT',
    ],
    [{ vehicleYear: '2023', vehicleModel: 'GT' }, '2023|||GT'],
  ])('%p gives make-model %p', (input, makeModel) => {
    expect(Analytics.buildDataWithVehicleData(input)['myapp.VehicleMakeModel']).toBe(makeModel);
  });

  it('maps each input to its key, absent ones as ""', () => {
    // The year goes in as the number 2022 and comes out as the text "2022". New/used and model are
    // absent, which leaves "2022||Arvo|".
    expect(
      Analytics.buildDataWithVehicleData({ vehicleMake: 'Arvo', vehicleClass: 'Sedan', vehicleYear: 2022 }),
    ).toEqual({
      ...EMPTY_VEHICLE,
      'myapp.VehicleMakeModel': '2022||Arvo|',
      'myapp.VehicleMake': 'Arvo',
      'myapp.VehicleClass': 'Sedan',
      'myapp.VehicleYear': '2022',
    });
    // Called with no argument at all, the builder still returns the full set of keys.
    expect(Analytics.buildDataWithVehicleData()).toEqual(EMPTY_VEHICLE);
  });
});

describe('vehicle record builders', () => {
  it('buildDataWithVehicleTag reads make, model, classGroup, bodyStyle and year', () => {
    const tag = {
      type: 'vehicleTag',
      make: 'Arvo',
      model: 'GT',
      classGroup: 'Sports',
      bodyStyle: 'Coupe',
      year: 2024,
    };
    // A tag has no new/used value, so its place between the year and the make stays empty:
    // "2024||Arvo|GT". The type field is not copied.
    expect(Analytics.buildDataWithVehicleTag(tag)).toEqual({
      'myapp.VehicleMakeModel': '2024||Arvo|GT',
      'myapp.VehicleMake': 'Arvo',
      'myapp.VehicleModel': 'GT',
      'myapp.VehicleClass': 'Sports',
      'myapp.VehicleBodystyle': 'Coupe',
      'myapp.VehicleYear': '2024',
      'myapp.VehicleNewUsed': '',
    });
  });

  it('buildDataWithLatestVehicleObject reads make, model and year only', () => {
    expect(
      Analytics.buildDataWithLatestVehicleObject({ make: 'Arvo', model: 'GT', year: 2021, classGroup: 'X' }),
    ).toEqual({
      ...EMPTY_VEHICLE,
      'myapp.VehicleMakeModel': '2021||Arvo|GT',
      'myapp.VehicleMake': 'Arvo',
      'myapp.VehicleModel': 'GT',
      'myapp.VehicleYear': '2021',
    });
  });

  it("buildDataWithBGObject reads modelName, mainCategory, the specifications' bodystyle and newUsedBg", () => {
    // The source fields differ from those of a tag: modelName for model, mainCategory for class,
    // and a nested bodystyle. With newUsedBg present, all four places of the make-model text are
    // filled.
    const vehicle = {
      make: 'Arvo',
      modelName: 'GT',
      mainCategory: 'Sports Cars',
      specifications: { bodystyle: 'Convertible' },
      year: 2025,
      newUsedBg: 'New',
    };
    expect(Analytics.buildDataWithBGObject(vehicle)).toEqual({
      'myapp.VehicleMakeModel': '2025|New|Arvo|GT',
      'myapp.VehicleMake': 'Arvo',
      'myapp.VehicleModel': 'GT',
      'myapp.VehicleClass': 'Sports Cars',
      'myapp.VehicleBodystyle': 'Convertible',
      'myapp.VehicleYear': '2025',
      'myapp.VehicleNewUsed': 'New',
    });
  });

  // The last record is the interesting one: the number 7 is accepted as a make and turned into
  // text, while an object as year and a text as specifications count as absent.
  it.each([null, undefined, 'text', 42, [], { make: 7, specifications: 'x', year: {} }])(
    'a malformed record %p gives empty values',
    (record) => {
      for (const build of [
        Analytics.buildDataWithVehicleTag,
        Analytics.buildDataWithLatestVehicleObject,
        Analytics.buildDataWithBGObject,
      ]) {
        const result = build(record);
        // Only the record with a make expects "||7|". The checks for object and null come first
        // because the "in" operator throws on null, undefined, text and numbers.
        expect(result['myapp.VehicleMakeModel']).toBe(
          typeof record === 'object' && record !== null && 'make' in record ? '||7|' : '',
        );
        // Even for null the result has the same seven keys in the same order.
        expect(Object.keys(result)).toEqual(Object.keys(EMPTY_VEHICLE));
      }
    },
  );
});

describe('buildDataWithArticleData', () => {
  it('maps the six fields, each absent one as ""', () => {
    expect(Analytics.buildDataWithArticleData({ contenTitle: 'T', contentCategory: 'NEWS' })).toEqual({
      ...EMPTY_ARTICLE,
      'myapp.ContentTitle': 'T',
      'myapp.ContentCategory': 'NEWS',
    });
    expect(Analytics.buildDataWithArticleData()).toEqual(EMPTY_ARTICLE);
  });
});

describe('buildDataWithArticleObject', () => {
  it('builds the article context', () => {
    // The slug is the last path segment once the closing "/" is removed. Authors are joined by a
    // comma without a space, in list order. The category is the alias of the primary entry, here
    // the second one, in capitals: "first drives" gives "FIRST DRIVES".
    expect(Analytics.buildDataWithArticleObject(article())).toEqual({
      'myapp.ContentTitle': 'Driving the Arvo GT',
      'myapp.ContentAuthor': 'Ana Lind,Tom Berg',
      'myapp.ContentSlug': '2024-arvo-gt-first-drive',
      'myapp.ContentPublishDate': '2024-03-01T10:00:00+00:00',
      'myapp.ContentCategory': 'FIRST DRIVES',
      'myapp.ContentTag': '',
    });
  });

  // The builder writes the shortened address back to the record, so repeated calls differ. From
  // "slug//" the first call removes one "/" and finds nothing after the other, giving ''. The
  // second call removes that one and finds "slug". A caller that reuses the record sees the
  // changed address.
  it('removes the trailing "/" from the record itself, once', () => {
    const record = article({ link: [{ href: 'https://x.test/a/slug//' }] });
    expect(Analytics.buildDataWithArticleObject(record)['myapp.ContentSlug']).toBe('');
    expect((record.link as { href: string }[])[0].href).toBe('https://x.test/a/slug/');
    expect(Analytics.buildDataWithArticleObject(record)['myapp.ContentSlug']).toBe('slug');
  });

  it('an address without "/" is its own slug', () => {
    expect(
      Analytics.buildDataWithArticleObject(article({ link: [{ href: 'plain-slug' }] }))['myapp.ContentSlug'],
    ).toBe('plain-slug');
  });

  // There is no fallback to the first category: without an entry marked primary that also has an
  // alias, the value is ''.
  it.each([
    ['no primary category', [{ isPrimary: false, alias: 'news' }]],
    ['no categories', []],
    ['a primary category without alias', [{ isPrimary: true }]],
  ])('%s gives category ""', (_label, categories) => {
    expect(Analytics.buildDataWithArticleObject(article({ categories }))['myapp.ContentCategory']).toBe('');
  });

  it('one contributor gives the name alone; an empty name stays empty', () => {
    expect(
      Analytics.buildDataWithArticleObject(article({ contributors: [{ displayName: 'Ana Lind' }] }))[
        'myapp.ContentAuthor'
      ],
    ).toBe('Ana Lind');
    expect(Analytics.buildDataWithArticleObject(article({ contributors: [] }))['myapp.ContentAuthor']).toBe(
      '',
    );
  });

  it('adds the vehicle context of the first vehicle tag', () => {
    // The topic tag comes first and also has a make, so the choice must go by type and not by
    // position or by fields. Of the two vehicle tags the first wins, hence 2024 and not 2020.
    const tags = [
      { type: 'topic', make: 'No' },
      { type: 'vehicleTag', make: 'Arvo', model: 'GT', classGroup: 'Sports', bodyStyle: 'Coupe', year: 2024 },
      { type: 'vehicleTag', make: 'Other', model: 'X', year: 2020 },
    ];
    expect(Analytics.buildDataWithArticleObject(article({ tags }))).toEqual(
      expect.objectContaining({
        'myapp.ContentSlug': '2024-arvo-gt-first-drive',
        'myapp.VehicleMakeModel': '2024||Arvo|GT',
        'myapp.VehicleBodystyle': 'Coupe',
        'myapp.VehicleClass': 'Sports',
      }),
    );
  });

  it('an article without a vehicle tag has no vehicle keys', () => {
    // The vehicle keys are left out altogether here, not set to '' as the vehicle builders do, so
    // the result has just the six article keys.
    expect(Object.keys(Analytics.buildDataWithArticleObject(article({ tags: [{ type: 'topic' }] })))).toEqual(
      Object.keys(EMPTY_ARTICLE),
    );
  });

  // These cover a wrong type at each level: the record itself, its fields, and the entries inside
  // its lists. Slug and category are compared as ''; for the other fields the test requires only
  // that their keys are present.
  it.each([
    ['null', null],
    ['a text', 'article'],
    ['an empty record', {}],
    [
      'mistyped fields',
      { title: 5, link: 'x', contributors: [null, 'a'], date: 'today', categories: {}, tags: [null, 3] },
    ],
    ['an empty link list', { link: [] }],
    ['a link without address', { link: [{}] }],
  ])('%s gives empty values without throwing', (_label, record) => {
    const result = Analytics.buildDataWithArticleObject(record);
    expect(Object.keys(result)).toEqual(Object.keys(EMPTY_ARTICLE));
    expect(result['myapp.ContentSlug']).toBe('');
    expect(result['myapp.ContentCategory']).toBe('');
  });

  it('a frozen record is read without being changed', () => {
    // Object.freeze is shallow, so the link entry is frozen separately. It is the one that counts:
    // its address ends in "/", which the builder would normally cut off in the record. The slug
    // must come out right although that write cannot succeed.
    const record = Object.freeze(article({ link: [Object.freeze({ href: 'https://x.test/a/slug/' })] }));
    expect(Analytics.buildDataWithArticleObject(record)['myapp.ContentSlug']).toBe('slug');
  });
});
