/**
 * Defines the two sites, the kinds of article and the category tree that files articles under
 * them. A category's kind links it to the rest of the catalogue: it is the type by which buildBody
 * selects its text banks, and articleTypeOf turns it into the published article type. Parents and
 * children are written out as plain paths and names, not as references to other entries, so a
 * renamed category must be changed in each place. categoryId derives a number from the path alone.
 */
export type SiteKey = 'rovanta' | 'velmora';

/**
 * The domain carries no scheme; code that builds links puts one in front. The ids are strings, not
 * numbers.
 */
export interface SiteDef {
  key: SiteKey;
  name: string;
  websiteId: string;
  domain: string;
}

/**
 * The Record type makes the compiler demand an entry for each SiteKey, so a lookup by key needs no
 * check. The key field repeats the property name and must match it.
 */
export const SITES: Record<SiteKey, SiteDef> = {
  rovanta: { key: 'rovanta', name: 'Rovanta', websiteId: '100101', domain: 'www.rovanta.example' },
  velmora: { key: 'velmora', name: 'Velmora', websiteId: '100202', domain: 'www.velmora.example' },
};

/** Site of the car reviews and buyer's-guide capsules that both brands share. */
export const REVIEWS_WEBSITE_ID = '100105';
export const VIDEO_WEBSITE_ID = '10009';
export const VOZED_IVIDOV_WEBSITE_ID = '620103';

/**
 * A kind added here also needs a look at articleTypeOf, where anything not named comes out as
 * 'feature', and at REVIEW_KINDS if it is a review.
 */
export type ArticleKind =
  | 'review'
  | 'firstDrive'
  | 'firstTest'
  | 'roadTest'
  | 'comparison'
  | 'longTerm'
  | 'news'
  | 'feature'
  | 'carList'
  | 'celebrity'
  | 'classic'
  | 'performance'
  | 'opinion'
  | 'autoShow'
  | 'futureCar'
  | 'spy'
  | 'concept'
  | 'award'
  | 'auction'
  | 'concours'
  | 'magazine'
  | 'motorsports'
  | 'lifestyle';

/**
 * A path is unique within one site but not across both: 'features' and 'auto-shows' occur under
 * each. Look a category up by site and path together.
 */
export interface CategoryDef {
  site: SiteKey;
  /** Category path without its slashes: "car-reviews/first-drives". */
  path: string;
  name: string;
  kind: ArticleKind;
  /** Path of the parent category, carried as a secondary category. */
  parent?: { path: string; name: string };
  /** Sub-paths below the category (auto shows, awards); articles spread over them. */
  children?: { slug: string; name: string }[];
}

/**
 * Both sites' auto-show categories point to this same array, so changing it at run time would
 * affect both. The slugs leave out the parent's path.
 */
const SHOW_CHILDREN = [
  { slug: 'harbor-city-motor-show', name: 'Harbor City Motor Show' },
  { slug: 'lakeshore-auto-expo', name: 'Lakeshore Auto Expo' },
  { slug: 'northgate-auto-salon', name: 'Northgate Auto Salon' },
];

/**
 * Shared by the awards categories of both sites, in the same way as the shows.
 */
const AWARD_CHILDREN = [
  { slug: 'car-of-the-year', name: 'Car of the Year' },
  { slug: 'suv-of-the-year', name: 'SUV of the Year' },
  { slug: 'truck-of-the-year', name: 'Truck of the Year' },
];

/**
 * These three parent records repeat the path and name of top-level entries in CATEGORIES and must
 * stay in step with them. FEATURES serves both sites; CAR_REVIEWS belongs to rovanta entries and
 * REVIEWS to velmora ones.
 */
const CAR_REVIEWS = { path: 'car-reviews', name: 'Car Reviews' };
const FEATURES = { path: 'features', name: 'Features' };
const REVIEWS = { path: 'reviews', name: 'Reviews' };

/** Every category an article is filed under; together they cover both brands' topic tables and menus. */
export const CATEGORIES: CategoryDef[] = [
  { site: 'rovanta', path: 'car-reviews', name: 'Car Reviews', kind: 'review' },
  {
    site: 'rovanta',
    path: 'car-reviews/first-drives',
    name: 'First Drives',
    kind: 'firstDrive',
    parent: CAR_REVIEWS,
  },
  {
    site: 'rovanta',
    path: 'car-reviews/first-tests',
    name: 'First Tests',
    kind: 'firstTest',
    parent: CAR_REVIEWS,
  },
  {
    site: 'rovanta',
    path: 'car-reviews/comparison-tests',
    name: 'Comparison Tests',
    kind: 'comparison',
    parent: CAR_REVIEWS,
  },
  {
    site: 'rovanta',
    path: 'car-reviews/long-term',
    name: 'Long-Term Reviews',
    kind: 'longTerm',
    parent: CAR_REVIEWS,
  },
  { site: 'rovanta', path: 'auto-news', name: 'News', kind: 'news' },
  { site: 'rovanta', path: 'features', name: 'Features', kind: 'feature' },
  { site: 'rovanta', path: 'features/car-lists', name: 'Car Lists', kind: 'carList', parent: FEATURES },
  {
    site: 'rovanta',
    path: 'features/celebrity-drive',
    name: 'Celebrity Drive',
    kind: 'celebrity',
    parent: FEATURES,
  },
  { site: 'rovanta', path: 'features/classic-cars', name: 'Classic Cars', kind: 'classic', parent: FEATURES },
  {
    site: 'rovanta',
    path: 'features/car-performance',
    name: 'Car Performance',
    kind: 'performance',
    parent: FEATURES,
  },
  { site: 'rovanta', path: 'features/opinion', name: 'Opinion', kind: 'opinion', parent: FEATURES },
  { site: 'rovanta', path: 'auto-shows', name: 'Auto Shows', kind: 'autoShow', children: SHOW_CHILDREN },
  { site: 'rovanta', path: 'future-cars', name: 'Future Cars', kind: 'futureCar' },
  { site: 'rovanta', path: 'spy-photos', name: 'Spy Photos', kind: 'spy' },
  { site: 'rovanta', path: 'concept-cars', name: 'Concept Cars', kind: 'concept' },
  { site: 'rovanta', path: 'awards', name: 'Rovanta Awards', kind: 'award', children: AWARD_CHILDREN },
  { site: 'velmora', path: 'news', name: 'News & Rumors', kind: 'news' },
  { site: 'velmora', path: 'features', name: 'Features', kind: 'feature' },
  { site: 'velmora', path: 'features/auctions', name: 'Car Auctions', kind: 'auction', parent: FEATURES },
  {
    site: 'velmora',
    path: 'features/concours',
    name: 'Concours and Car Shows',
    kind: 'concours',
    parent: FEATURES,
  },
  {
    site: 'velmora',
    path: 'features/magazine',
    name: 'Magazine Features',
    kind: 'magazine',
    parent: FEATURES,
  },
  { site: 'velmora', path: 'features/opinion', name: 'Opinion', kind: 'opinion', parent: FEATURES },
  { site: 'velmora', path: 'features/car-lists', name: 'Car Lists', kind: 'carList', parent: FEATURES },
  { site: 'velmora', path: 'reviews', name: 'Reviews', kind: 'review' },
  { site: 'velmora', path: 'reviews/road-tests', name: 'Road Tests', kind: 'roadTest', parent: REVIEWS },
  { site: 'velmora', path: 'reviews/long-term', name: 'Long-Term', kind: 'longTerm', parent: REVIEWS },
  { site: 'velmora', path: 'reviews/classic-cars', name: 'Classic Cars', kind: 'classic', parent: REVIEWS },
  { site: 'velmora', path: 'future-cars', name: 'Future Cars', kind: 'futureCar' },
  { site: 'velmora', path: 'motorsports', name: 'Motorsports', kind: 'motorsports' },
  { site: 'velmora', path: 'auto-shows', name: 'Auto Shows', kind: 'autoShow', children: SHOW_CHILDREN },
  { site: 'velmora', path: 'awards', name: 'Velmora Awards', kind: 'award', children: AWARD_CHILDREN },
  { site: 'velmora', path: 'lifestyle', name: 'Lifestyle', kind: 'lifestyle' },
];

/**
 * Membership makes articleTypeOf answer 'review', except for 'comparison', which belongs to the
 * set but keeps a type of its own.
 */
export const REVIEW_KINDS: ReadonlySet<ArticleKind> = new Set([
  'review',
  'firstDrive',
  'firstTest',
  'roadTest',
  'comparison',
  'longTerm',
]);

/**
 * Tests the review set first, then the named exceptions, and lets the rest fall through to
 * 'feature': 'roadTest' gives 'review', 'spy' gives 'gallery', 'opinion' gives 'feature'. The
 * 'capsule' type does not come from here; buildCapsules sets it directly.
 */
export function articleTypeOf(kind: ArticleKind): string {
  if (REVIEW_KINDS.has(kind)) return kind === 'comparison' ? 'comparison' : 'review';
  if (kind === 'news' || kind === 'motorsports') return 'article';
  if (kind === 'carList') return 'list';
  if (kind === 'spy' || kind === 'concept' || kind === 'autoShow') return 'gallery';
  return 'feature';
}

/** Numeric id of a category path, stable across runs. */
export function categoryId(path: string): number {
  // A rolling hash with factor 31. Reducing at each step keeps the intermediate values small, so
  // the arithmetic stays exact for a path of any length. For "ab", h is 97, then 97 * 31 + 98 =
  // 3105, and the id is 13105. Results lie between 10000 and 99999, and an empty path gives 10000.
  // The site plays no part, so a path used by both sites has one id.
  let h = 0;
  for (let i = 0; i < path.length; i += 1) h = (h * 31 + path.charCodeAt(i)) % 90_000;
  return 10_000 + h;
}
