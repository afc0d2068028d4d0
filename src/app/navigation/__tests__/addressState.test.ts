/*
 * Checks the translation between navigation state and web address in both directions. Hand-built
 * states go through pathFromState and must give the expected path; addresses go through
 * stateFromPath and back, so the second half depends on both functions agreeing.
 */
import { pathFromState, stateFromPath, viewName } from '../addressState';
import { LIGHTBOX_ROUTE, MODAL_ROUTE, TABS_ROUTE } from '../routeNames';

/**
 * The inner index points at the last route given, so the last one is on top: tabs(1, [guide,
 * vehicle]) yields Tab1 with index 1, the vehicle page.
 */
const tabs = (tab: number, routes: { name: string; params?: object }[]) => ({
  name: TABS_ROUTE,
  state: { index: 0, routes: [{ name: `Tab${tab}`, state: { index: routes.length - 1, routes } }] },
});
const vehicle = { name: 'screen.BuyersGuideDetail', params: { make: 'Aurex', model: 'Upland', year: 2026 } };

describe('the address of what is shown', () => {
  // Each row is a label, a state and its path. The root states carry no index, and the expected
  // paths take the last root route as the one in front.
  it.each([
    ['a tab’s first screen', { routes: [tabs(1, [{ name: 'screen.BuyersGuide' }])] }, '/buyers-guide'],
    [
      'a tab not mounted yet',
      { routes: [{ name: TABS_ROUTE, state: { index: 0, routes: [{ name: 'Tab2' }] } }] },
      '/car-reviews',
    ],
    [
      'a pushed vehicle page',
      { routes: [tabs(1, [{ name: 'screen.BuyersGuide' }, vehicle])] },
      '/buyers-guide/Aurex/Upland/2026',
    ],
    [
      'a modal over it, named as the view',
      {
        routes: [
          tabs(1, [{ name: 'screen.BuyersGuide' }, vehicle]),
          { name: MODAL_ROUTE, params: { screen: 'screen.SpecificationOverlay', params: { make: 'Aurex' } } },
        ],
      },
      '/buyers-guide/Aurex/Upland/2026?view=specification-overlay',
    ],
    [
      'a light box over it',
      {
        routes: [
          tabs(1, [{ name: 'screen.BuyersGuide' }, vehicle]),
          { name: LIGHTBOX_ROUTE, params: { screen: 'screen.ModalScreen', params: { text: 'x' } } },
        ],
      },
      '/buyers-guide/Aurex/Upland/2026?view=modal-screen',
    ],
    [
      'a screen pushed inside a modal that has an address',
      {
        routes: [
          tabs(3, [{ name: 'screen.More' }]),
          {
            name: MODAL_ROUTE,
            params: { screen: 'screen.SearchResults' },
            state: {
              index: 1,
              routes: [{ name: 'screen.SearchResults', params: { searchQuery: 'a b' } }, vehicle],
            },
          },
        ],
      },
      '/buyers-guide/Aurex/Upland/2026',
    ],
  ])('%s', (_label, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('names screens in lower case words', () => {
    expect(viewName('screen.BuyersGuideReviewOverlay')).toBe('buyers-guide-review-overlay');
  });

  // Comparing the address after a round trip keeps the test free of the exact shape of the state.
  // An unknown address comes back as "/" and not as itself.
  it('an address not opened from the page itself gives the whole stack, and Home for one it does not know', () => {
    expect(pathFromState(stateFromPath('/buyers-guide/Aurex/Upland/2026'))).toBe(
      '/buyers-guide/Aurex/Upland/2026',
    );
    expect(pathFromState(stateFromPath('/search?q=x'))).toBe('/search?q=x');
    expect(pathFromState(stateFromPath('/article/7/slug'))).toBe('/article/7/slug');
    expect(pathFromState(stateFromPath('/nope.json'))).toBe('/');
  });
});
