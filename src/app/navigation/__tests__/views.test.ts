/*
 * Pins the addresses of screens with a view over them, in both directions: `pathFromState` turns a
 * navigation state into a path, and `targetOf` reads that path back into the screen beneath and
 * the view. The small builders below make just as much state as that walk reads. Later groups
 * cover queries that name no usable view and the vehicle page's year.
 */
import { pathFromState } from '../addressState';
import { targetOf } from '../paths';
import { MODAL_ROUTE, TABS_ROUTE } from '../routeNames';
import { ScreenIds } from '../screenIds';
import { viewOf } from '../views';

type Route = { name: string; params?: object };
/**
 * Taken from the function's own signature, so the cast in the round trip follows it if the
 * parameter changes.
 */
type State = Parameters<typeof pathFromState>[0];

/**
 * The one tab route sits at index 0 whatever `tab` is, since the number goes into the route's name
 * alone. `routes` is that tab's stack, bottom first with the last in front: two routes give index
 * 1. `pathFromState` turns to the tab's own first screen only for an empty stack, so here the
 * address comes from the routes given.
 */
const tabs = (tab: number, routes: Route[]) => ({
  name: TABS_ROUTE,
  state: { index: 0, routes: [{ name: `Tab${tab}`, state: { index: routes.length - 1, routes } }] },
});
/**
 * The route has no nested state, so `shownScreens` takes the screen and its parameters from the
 * route's own `params`.
 */
const modal = (screen: string, params: object = {}) => ({ name: MODAL_ROUTE, params: { screen, params } });

const vehicle: Route = {
  name: ScreenIds.BuyersGuideDetail,
  params: { make: 'Aurex', model: 'Upland', year: '2027' },
};
const article: Route = { name: ScreenIds.ArticleScreen, params: { articleId: '7001', slug: 'long-road' } };
/**
 * A gallery is opened with a picture's URL, but its address carries the position: the second URL
 * becomes `photo=1`. The first picture adds no `photo` at all and still reads back as 0.
 */
const pictures = [{ url: 'https://img.example/a.jpg' }, { url: 'https://img.example/b.jpg' }];
/**
 * Index 1 selects `s-2`, and the address carries that id rather than the index.
 */
const shortVideos = { data: [{ _id: 's-1' }, { _id: 's-2' }], selectedItemIndex: 1 };

describe('the address of a view over a screen', () => {
  // A row holds its label, the state, the path expected from it, the view read back and the screen
  // beneath. The view read back is leaner than the one in the state: the player keeps its entry
  // but loses its title, and a gallery keeps a position but not its pictures.
  it.each<[string, { routes: object[] }, string, { screen: string; params: object }, object]>([
    [
      'videos over More',
      { routes: [tabs(3, [{ name: ScreenIds.More }, { name: ScreenIds.Videos }])] },
      '/more?view=videos',
      { screen: ScreenIds.Videos, params: {} },
      { screen: ScreenIds.More },
    ],
    [
      'short videos over Home, at the one playing',
      {
        routes: [
          tabs(0, [
            { name: ScreenIds.Latest },
            { name: ScreenIds.VozedIvidov, params: { restoredState: shortVideos } },
          ]),
        ],
      },
      '/?view=vozed-ividov&video=s-2',
      { screen: ScreenIds.VozedIvidov, params: { videoId: 's-2' } },
      { screen: ScreenIds.Latest },
    ],
    [
      'the video player, by its entry',
      {
        routes: [
          tabs(3, [{ name: ScreenIds.More }, { name: ScreenIds.Videos }]),
          modal(ScreenIds.NewVideoPlayer, { dataModel: { entryId: '1_abc-9', title: 'x' } }),
        ],
      },
      '/more?view=new-video-player&entry=1_abc-9',
      { screen: ScreenIds.NewVideoPlayer, params: { entryId: '1_abc-9' } },
      { screen: ScreenIds.More },
    ],
    [
      'an article’s gallery, at its second picture',
      {
        routes: [
          tabs(0, [{ name: ScreenIds.Latest }, article]),
          modal(ScreenIds.PhotoGallery, { data: pictures, selectedImageURL: pictures[1].url }),
        ],
      },
      '/article/7001/long-road?view=photo-gallery&photo=1',
      { screen: ScreenIds.PhotoGallery, params: { photo: 1 } },
      { screen: ScreenIds.ArticleScreen, params: { articleId: '7001', slug: 'long-road' } },
    ],
    [
      'a vehicle’s gallery, at its first picture',
      {
        routes: [
          tabs(1, [{ name: ScreenIds.BuyersGuide }, vehicle]),
          modal(ScreenIds.PhotoGallery, { data: pictures, selectedImageURL: pictures[0].url }),
        ],
      },
      '/buyers-guide/Aurex/Upland/2027?view=photo-gallery',
      { screen: ScreenIds.PhotoGallery, params: { photo: 0 } },
      { screen: ScreenIds.BuyersGuideDetail, params: { make: 'Aurex', model: 'Upland', year: '2027' } },
    ],
    ...(
      [
        [ScreenIds.SpecificationOverlay, 'specification-overlay'],
        [ScreenIds.FullBreakDownOverlay, 'full-break-down-overlay'],
        [ScreenIds.BuyersGuideReviewOverlay, 'buyers-guide-review-overlay'],
      ] as const
    ).map(
      ([screen, name]) =>
        [
          `${name} over the vehicle of the year in its address`,
          { routes: [tabs(1, [{ name: ScreenIds.BuyersGuide }, vehicle]), modal(screen, { data: {} })] },
          `/buyers-guide/Aurex/Upland/2027?view=${name}`,
          { screen, params: {} },
          { screen: ScreenIds.BuyersGuideDetail, params: { make: 'Aurex', model: 'Upland', year: '2027' } },
        ] as [string, { routes: object[] }, string, { screen: string; params: object }, object],
    ),
    [
      'customizing the feed over the preferences',
      {
        routes: [
          tabs(3, [
            { name: ScreenIds.More },
            { name: ScreenIds.Preferences, params: { showBackButton: true } },
            { name: ScreenIds.CustomizeFeed, params: { fromSettings: true } },
          ]),
        ],
      },
      '/more/preferences?view=customize-feed',
      { screen: ScreenIds.CustomizeFeed, params: {} },
      { screen: ScreenIds.Preferences },
    ],
    ...(['privacy', 'terms'] as const).map(
      (doc) =>
        [
          `the ${doc} document over the preferences`,
          {
            routes: [
              tabs(3, [{ name: ScreenIds.More }, { name: ScreenIds.Preferences }]),
              modal(ScreenIds.PrivacyAndTermsOverlay, { screenType: doc }),
            ],
          },
          `/more/preferences?view=privacy-and-terms-overlay&doc=${doc}`,
          { screen: ScreenIds.PrivacyAndTermsOverlay, params: { screenType: doc } },
          { screen: ScreenIds.Preferences },
        ] as [string, { routes: object[] }, string, { screen: string; params: object }, object],
    ),
  ])('%s round-trips through its address', (_label, state, path, view, beneath) => {
    // The rows type their routes loosely as `object[]`, hence the cast.
    expect(pathFromState(state as State)).toBe(path);
    const target = targetOf(path);
    expect(target?.view).toEqual(view);
    // The screen beneath is matched loosely, because it may carry parameters a row does not list;
    // the view above is compared whole.
    expect({ screen: target?.entry.screen, params: target?.params }).toMatchObject(beneath);
  });

  // A view that cannot be read costs only the view: the target must still be there, so the visitor
  // lands on the page beneath. The encoded entry decodes to text with angle brackets, which does
  // not pass as an id.
  it.each([
    ['an unknown view', '/buyers-guide/Aurex/Upland/2027?view=nothing-here'],
    ['a gallery at a picture that is no number', '/article/7001/long-road?view=photo-gallery&photo=two'],
    ['a gallery at a negative picture', '/article/7001/long-road?view=photo-gallery&photo=-1'],
    ['a video player without its entry', '/more?view=new-video-player'],
    ['a video entry that is no id', '/more?view=new-video-player&entry=%3Cscript%3E'],
    ['a document that is neither', '/more/preferences?view=privacy-and-terms-overlay&doc=cookies'],
    ['a document not named', '/more/preferences?view=privacy-and-terms-overlay'],
    ['an empty view', '/more?view='],
  ])('%s falls back to the screen beneath', (_label, path) => {
    const target = targetOf(path);
    expect(target).toBeDefined();
    expect(target?.view).toBeUndefined();
  });

  // `title` belongs to the topic page and `view` to the layer over it. Both share one query, so
  // the title must reach the page's parameters and stay out of the view's.
  it('a view of the beneath’s own query keys leaves them to the screen beneath', () => {
    const target = targetOf('/topics/car-reviews/first-tests?title=FIRST%20TESTS&view=videos');
    expect(target?.params).toMatchObject({ categoryString: 'car-reviews/first-tests', title: 'FIRST TESTS' });
    expect(target?.view).toEqual({ screen: ScreenIds.Videos, params: {} });
  });

  it('reads no view from a query without one', () => {
    expect(viewOf({ q: 'x' })).toBeUndefined();
  });
});

describe('the vehicle page’s year in its address', () => {
  // The year can be in the state as text or as a number, and both must give the same form of path.
  // Reading back always yields text, so 2028 returns as '2028'.
  it.each([
    ['the year chosen on the page, as text', '2027', '/buyers-guide/Aurex/Upland/2027'],
    ['the year it was opened with, as a number', 2028, '/buyers-guide/Aurex/Upland/2028'],
  ])('%s', (_label, year, path) => {
    // `params` after the spread replaces the vehicle's parameters as a whole, so make and model
    // are repeated beside the year.
    const state = {
      routes: [
        tabs(1, [
          { name: ScreenIds.BuyersGuide },
          { ...vehicle, params: { make: 'Aurex', model: 'Upland', year } },
        ]),
      ],
    };
    expect(pathFromState(state)).toBe(path);
    expect(targetOf(path)?.params).toEqual({ make: 'Aurex', model: 'Upland', year: String(year) });
  });
});
