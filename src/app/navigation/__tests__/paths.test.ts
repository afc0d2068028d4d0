/*
 * Checks the two directions between screens and URL paths: `pathOf` writes a screen and its
 * parameters as a path, and `targetOf` reads a path back into a table entry with parameters. One
 * table pins exact spellings, another sends awkward strings through both functions and demands the
 * same parameters back. The remaining cases cover paths that must lead nowhere and the shape of
 * `PATHS` itself, where the Home feed owns two entries. Nothing is rendered and no state is
 * changed, so the cases can run in any order.
 */
import { pathOf, PATHS, targetOf, MAX_PATH_LENGTH } from '../paths';
import { ScreenIds, type ScreenId } from '../screenIds';
import type { ScreenParams } from '../types';

/**
 * Values that mean something in a URL or in the path table: separators such as `/`, `?`, `#` and
 * `&`, dot segments that URL resolution would collapse, the fixed segments `brands` and
 * `body-styles`, and text that already looks percent-encoded. A character left unescaped shows up
 * below as changed parameters or as a different screen.
 */
const HOSTILE = [
  'A&B',
  'x#y',
  'a+b',
  '100%',
  'why?',
  'a/b',
  'a b',
  '~tilde',
  '..',
  '.',
  'brands',
  'body-styles',
  'Ünïcödé ✓',
  'O\'Hara "quoted"',
  '%E0%A4%A',
  '?q=1&view=x',
];

describe('the path table', () => {
  // Parameters that the path cannot hold, such as `makeLogo` and `showBackButton`, leave no trace
  // in it. In the row whose `articleId` is null, the id comes from `_id` and the slug from the
  // last segment of the link, so 9 and `/a/b/slug-9/` give `/article/9/slug-9`.
  it.each<[string, ScreenId, ScreenParams, string]>([
    [
      'an article by id and slug',
      ScreenIds.ArticleScreen,
      { articleId: '7001318', slug: 'celebrity-drive' },
      '/article/7001318/celebrity-drive',
    ],
    [
      'an article of another site',
      ScreenIds.ArticleScreen,
      { articleId: '7', slug: 's', websiteId: '100202' },
      '/article/7/s?site=100202',
    ],
    [
      'an article record without id parameter',
      ScreenIds.ArticleScreen,
      { articleId: null, data: { _id: 9, link: [{ href: 'https://x.example/a/b/slug-9/' }] } },
      '/article/9/slug-9',
    ],
    [
      'a vehicle page',
      ScreenIds.BuyersGuideDetail,
      { make: 'Aurex', model: 'Upland', year: 2026 },
      '/buyers-guide/Aurex/Upland/2026',
    ],
    [
      'a vehicle page without year',
      ScreenIds.BuyersGuideDetail,
      { make: 'Aurex', model: 'Upland' },
      '/buyers-guide/Aurex/Upland',
    ],
    [
      'a topic list',
      ScreenIds.BlogRollScreen,
      { title: 'FIRST TESTS', defaultCategory: 'FIRST TESTS', categoryString: 'car-reviews/first-tests' },
      '/topics/car-reviews/first-tests?title=FIRST%20TESTS',
    ],
    ['the brands', ScreenIds.BrandSelector, {}, '/buyers-guide/brands'],
    [
      'a make’s models',
      ScreenIds.YearModelSelectorScreen,
      { make: 'Cape Harbor Motors', makeLogo: 'x.png' },
      '/buyers-guide/brands/Cape%20Harbor%20Motors',
    ],
    ['the body styles', ScreenIds.BodyStyleSelector, {}, '/buyers-guide/body-styles'],
    [
      'a body style’s models',
      ScreenIds.ModelSelector,
      { bodyStyle: 'SUV/Crossover' },
      '/buyers-guide/body-styles/SUV%2FCrossover',
    ],
    ['search results', ScreenIds.SearchResults, { searchQuery: 'a&b c' }, '/search?q=a%26b%20c'],
    ['the Home tab', ScreenIds.Latest, {}, '/'],
    ['the More tab', ScreenIds.More, {}, '/more'],
    ['the favorites', ScreenIds.Favorites, {}, '/more/favorites'],
    ['the preferences', ScreenIds.Preferences, { showBackButton: true }, '/more/preferences'],
  ])('%s reads %s', (_label, screen, params, path) => {
    expect(pathOf(screen, params)).toBe(path);
    // Only the screen is compared here, because the way back is not exact for these rows: the logo
    // is lost, and a numeric year such as 2026 can only return as text.
    expect(targetOf(path)?.entry.screen).toBe(screen);
  });

  // One value fills all parameters of a screen at once, so segments and query are tried together.
  // The added `!` keeps `defaultCategory` apart from `title`; where the two are equal, as in the
  // topic row above, the path carries the title alone.
  it.each<[string, ScreenId, (value: string) => ScreenParams]>([
    ['article', ScreenIds.ArticleScreen, (v) => ({ articleId: v, slug: v, websiteId: v })],
    ['vehicle page', ScreenIds.BuyersGuideDetail, (v) => ({ make: v, model: v, year: v })],
    [
      'topic list',
      ScreenIds.BlogRollScreen,
      (v) => ({ title: v, defaultCategory: `${v}!`, categoryString: `${v}/${v}` }),
    ],
    ['make’s models', ScreenIds.YearModelSelectorScreen, (v) => ({ make: v })],
    ['body style’s models', ScreenIds.ModelSelector, (v) => ({ bodyStyle: v })],
    ['search results', ScreenIds.SearchResults, (v) => ({ searchQuery: v })],
  ])(
    '%s parameters come back unchanged from their path, whatever their characters',
    (_label, screen, make) => {
      for (const value of HOSTILE) {
        const params = make(value);
        const path = pathOf(screen, params);
        expect(path).toBeDefined();
        const target = targetOf(path as string);
        // `value` stands on both sides only so that a failure shows which string broke the round
        // trip.
        expect({ value, screen: target?.entry.screen, params: target?.params }).toEqual({
          value,
          screen,
          params,
        });
      }
    },
  );

  // Written plainly this would be `/buyers-guide/brands/body-styles`, which is the address for the
  // models of a make called `body-styles`. The path therefore has to mark the two words as values.
  it('a make and model named like a selector still open the vehicle page', () => {
    const path = pathOf(ScreenIds.BuyersGuideDetail, { make: 'brands', model: 'body-styles' }) as string;
    expect(targetOf(path)).toMatchObject({
      entry: { screen: ScreenIds.BuyersGuideDetail },
      params: { make: 'brands', model: 'body-styles' },
    });
  });

  // Since `+` in a query reads as a blank, a real plus has to be written in escaped form; `a+b` in
  // the list above covers that.
  it('a trailing slash and a form-style blank read like the plain path', () => {
    expect(targetOf('/buyers-guide/brands/')?.entry.screen).toBe(ScreenIds.BrandSelector);
    expect(targetOf('/search?q=first+drive')?.params).toEqual({ searchQuery: 'first drive' });
  });

  // Malformed input must give undefined and not an exception, although `decodeURIComponent` throws
  // on `%E0%A4%A`. The long path exceeds the limit by the nine characters of `/article/`.
  it.each([
    ['an unknown path', '/nope'],
    ['a file name', '/foo/bar.json'],
    ['broken percent-encoding', '/article/%E0%A4%A'],
    ['broken percent-encoding in the query', '/search?q=%E0%A4%A'],
    ['a very long path', `/article/${'x'.repeat(MAX_PATH_LENGTH)}`],
    ['too many segments', '/buyers-guide/a/b/c/d'],
    ['an article without id', '/article'],
    ['a search without term', '/search'],
    ['a bare topics path', '/topics'],
    ['a tab with extra segments', '/more/x'],
    ['an empty segment', '/buyers-guide//Upland'],
    ['an escaped empty make', '/buyers-guide/~/Upland'],
  ])('%s names no screen', (_label, path) => {
    expect(targetOf(path)).toBeUndefined();
  });

  it('gives every screen at most one entry, except the Home feed pushed from More, and every entry a tab', () => {
    const screens = PATHS.map((entry) => entry.screen);
    // Keeps second and later occurrences, so [Latest, More, Latest] gives [Latest]. A third entry
    // for the Home feed would fail the comparison too.
    const twice = screens.filter((screen, i) => screens.indexOf(screen) !== i);
    expect(twice).toEqual([ScreenIds.Latest]);
    for (const entry of PATHS) expect([0, 1, 2, 3]).toContain(entry.tab);
  });

  it.each<[string, ScreenParams, string]>([
    ['the Home tab', {}, '/'],
    ['the Home feed pushed from More', { title: 'NEWS & RUMORS', isRootScreen: false }, '/more/news'],
  ])('the Home feed has one address for each way it is shown: %s', (_label, params, path) => {
    // At least one Home feed entry must accept the parameters. More than one may, and `pathOf`
    // still has to settle on the single expected path.
    const named = PATHS.filter((entry) => entry.screen === ScreenIds.Latest && entry.format(params));
    expect(named.length).toBeGreaterThan(0);
    expect(pathOf(ScreenIds.Latest, params)).toBe(path);
    expect(targetOf(path)?.entry.screen).toBe(ScreenIds.Latest);
  });
});
