/** The web document's title: what the screen in front shows, then the brand. */
import { ScreenIds } from './screenIds';
import { screenPropsOf } from './routeNames';
import type { ScreenParams } from './types';

const BUYERS_GUIDE = "Buyer's Guide";

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "FIRST TESTS" → "First Tests": the app's labels are upper-cased for drawing, not for a title. */
export function titleCase(label: string): string {
  return label.toLowerCase().replace(/(^|[\s/(-])(\p{L})/gu, (_m, gap: string, letter: string) => {
    return gap + letter.toUpperCase();
  });
}

const inGuide = (title: string) => (title === '' ? BUYERS_GUIDE : `${title} | ${BUYERS_GUIDE}`);

type Titler = (params: ScreenParams, given: string) => string;

/** Each screen's words; a screen that knows better (an article's headline, a vehicle and its year) sets its
 * own title, which is `given` here. */
const TITLES: Partial<Record<string, Titler>> = {
  [ScreenIds.Latest]: (params) => (params.isRootScreen === false ? titleCase(text(params.title)) : ''),
  [ScreenIds.ArticleScreen]: (_params, given) => given,
  [ScreenIds.CarReviews]: () => 'Car Reviews',
  [ScreenIds.BlogRollScreen]: (params, given) => titleCase(text(params.title) || given),
  [ScreenIds.CustomizeFeed]: () => 'Customize Feed',
  [ScreenIds.SearchResults]: (params) =>
    text(params.searchQuery) === '' ? 'Search' : `${text(params.searchQuery)} | Search`,
  [ScreenIds.BuyersGuide]: () => BUYERS_GUIDE,
  [ScreenIds.BrandSelector]: () => inGuide('Brands'),
  [ScreenIds.BodyStyleSelector]: () => inGuide('Body Styles'),
  [ScreenIds.ModelSelector]: (params) => inGuide(text(params.bodyStyle)),
  [ScreenIds.YearModelSelectorScreen]: (params) => inGuide(text(params.make)),
  [ScreenIds.BuyersGuideDetail]: (_params, given) => given || BUYERS_GUIDE,
  [ScreenIds.FullBreakDownOverlay]: () => inGuide('Full Breakdown'),
  [ScreenIds.SpecificationOverlay]: () => inGuide('Specifications'),
  [ScreenIds.BuyersGuideReviewOverlay]: () => inGuide('Review'),
  [ScreenIds.Compare]: () => inGuide('Compare'),
  [ScreenIds.PhotoGallery]: () => 'Photos',
  [ScreenIds.Videos]: () => 'Videos',
  [ScreenIds.NewVideoPlayer]: (params) => {
    const model = params.dataModel;
    const title = model && typeof model === 'object' ? text((model as { title?: unknown }).title) : '';
    return title === '' ? 'Video' : `${title} | Video`;
  },
  [ScreenIds.VozedIvidov]: () => 'Vozed Ividov',
  [ScreenIds.More]: () => 'More',
  [ScreenIds.Favorites]: () => 'Favorites',
  [ScreenIds.Preferences]: () => 'Preferences',
  [ScreenIds.PrivacyAndTermsOverlay]: (params) =>
    params.screenType === 'privacy' ? 'Privacy Policy' : 'Terms of Service',
};

type RouteLike = { name: string; params?: object } | undefined;

/** "<what is shown> | <brand>", or the brand alone where the screen has no words of its own (Home). */
export function documentTitle(
  brand: string,
  options: Record<string, unknown> | undefined,
  route: RouteLike,
): string {
  const given = text(options?.title);
  const params = screenPropsOf(route?.params);
  // A light box is drawn by its host route: its screen and parameters travel in the route's own.
  const layered = typeof params.screen === 'string' && route?.name?.startsWith('screen.') !== true;
  const name = layered ? (params.screen as string) : (route?.name ?? '');
  const own = layered ? screenPropsOf(params.params) : params;
  const titler = TITLES[name];
  const title = titler ? titler(own, given) : given;
  return title === '' ? brand : `${title} | ${brand}`;
}
