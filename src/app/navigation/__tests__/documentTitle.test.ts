/*
 * Checks the words that documentTitle puts before the app's name, taken from a route's name, its
 * params and the options a screen set, and the casing that titleCase gives to upper-cased labels.
 * Parts are joined with a bar and the app's name comes last; where nothing describes the screen,
 * that name stands alone. Both functions are called directly, with no navigator and no drawn
 * screen.
 */
import { documentTitle, titleCase } from '../documentTitle';
import { LIGHTBOX_ROUTE, NAV_OPTIONS_KEY } from '../routeNames';
import { ScreenIds } from '../screenIds';

describe('the document title', () => {
  // Each row holds a label, the screen's options, the route and the expected title. A title in
  // capitals comes out in title case while mixed case is kept: NEWS & RUMORS becomes News &
  // Rumors, but the vehicle page's own bar and year pass unchanged. One route can give different
  // titles: Latest with an empty title yields the bare app name, and with a title yields that
  // title.
  it.each<[string, Record<string, unknown> | undefined, { name: string; params?: object }, string]>([
    [
      'an article, by the headline it set',
      { title: 'Long Road, Revised' },
      { name: ScreenIds.ArticleScreen },
      'Long Road, Revised | Rovanta',
    ],
    ['an article still loading', { title: '' }, { name: ScreenIds.ArticleScreen }, 'Rovanta'],
    [
      'a vehicle page, by the vehicle and year it set',
      { title: "2028 Aurex Upland | Buyer's Guide" },
      { name: ScreenIds.BuyersGuideDetail },
      "2028 Aurex Upland | Buyer's Guide | Rovanta",
    ],
    [
      'a vehicle page before its years are in',
      { title: 'Buyers Guide' },
      { name: ScreenIds.BuyersGuideDetail },
      'Buyers Guide | Rovanta',
    ],
    ['the Home tab', { title: '' }, { name: ScreenIds.Latest }, 'Rovanta'],
    [
      'the Home feed pushed from More',
      { title: 'NEWS & RUMORS' },
      { name: ScreenIds.Latest, params: { title: 'NEWS & RUMORS', isRootScreen: false } },
      'News & Rumors | Rovanta',
    ],
    ['the Buyer’s Guide tab', undefined, { name: ScreenIds.BuyersGuide }, "Buyer's Guide | Rovanta"],
    [
      'a topic list',
      { title: 'FIRST TESTS' },
      { name: ScreenIds.BlogRollScreen, params: { title: 'FIRST TESTS', [NAV_OPTIONS_KEY]: {} } },
      'First Tests | Rovanta',
    ],
    [
      'search results',
      {},
      { name: ScreenIds.SearchResults, params: { searchQuery: 'upland' } },
      'upland | Search | Rovanta',
    ],
    [
      'a make’s models',
      {},
      { name: ScreenIds.YearModelSelectorScreen, params: { make: 'Aurex' } },
      "Aurex | Buyer's Guide | Rovanta",
    ],
    [
      'the specifications',
      {},
      { name: ScreenIds.SpecificationOverlay },
      "Specifications | Buyer's Guide | Rovanta",
    ],
    [
      'the privacy policy',
      {},
      { name: ScreenIds.PrivacyAndTermsOverlay, params: { screenType: 'privacy' } },
      'Privacy Policy | Rovanta',
    ],
    [
      'a light box, by its screen',
      {},
      { name: LIGHTBOX_ROUTE, params: { screen: ScreenIds.VozedIvidov, params: {} } },
      'Vozed Ividov | Rovanta',
    ],
    ['a screen without words of its own', { title: 'x' }, { name: ScreenIds.ModalScreen }, 'x | Rovanta'],
  ])('%s', (_label, options, route, title) => {
    expect(documentTitle('Rovanta', options, route)).toBe(title);
  });

  // The ending follows the first argument, so another flavour changes only the last part.
  it('names the flavour it is given', () => {
    expect(documentTitle('Velmora', {}, { name: ScreenIds.More })).toBe('More | Velmora');
  });

  // A new word starts after a slash as well as after a space, and SUV is not kept in capitals as
  // an abbreviation.
  it.each([
    ['FIRST TESTS', 'First Tests'],
    ['NEWS & RUMORS', 'News & Rumors'],
    ['SUV/CROSSOVER', 'Suv/Crossover'],
  ])('writes the upper-cased label %s as %s', (label, title) => {
    expect(titleCase(label)).toBe(title);
  });
});
