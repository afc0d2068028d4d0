/**
 * The web addresses of the screens people share, in one table: how a screen's parameters become a
 * readable path and how a path becomes the screen again. Every value is percent-encoded on its way into
 * a segment or the query and decoded on the way out, so any text survives the trip.
 */
import { strings } from '@/app/theme/strings';
import { readArticle, articleSlug } from '@/services/records/articles';
import { field, fieldsOf, idOf, textOf } from '@/services/records/fields';

import { ScreenIds, type ScreenId } from './screenIds';
import type { ScreenParams } from './types';
import { viewOf, type ViewRequest } from './views';

/** How a restored screen is brought back: as its tab's first screen, pushed on the tab, or as a modal. */
export type Opening = 'tab' | 'push' | 'modal';

export type PathEntry = {
  screen: ScreenId;
  /** The tab whose stack the screen is restored on. */
  tab: number;
  opens: Opening;
  /** The title the app opens the screen with. */
  title?: string | ((params: ScreenParams) => string | undefined);
  /** Literal first segments; the rest of the path holds the parameters. */
  prefix: readonly string[];
  /** The parameters as segments after the prefix and a query, or undefined when they cannot name it. */
  format(params: ScreenParams): { segments: string[]; query?: Query } | undefined;
  /** The parameters from the segments after the prefix and the query, or undefined for no match. */
  parse(segments: string[], query: Query): ScreenParams | undefined;
};

export type Query = Record<string, string | undefined>;

/** What an address names: a screen with its parameters, and the view shown over it when the address names
 * one it knows. */
export type Target = { entry: PathEntry; params: ScreenParams; view?: ViewRequest };

/** Addresses longer than this are not read: nothing the app writes comes near it. */
export const MAX_PATH_LENGTH = 2000;

const given = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const none = (segments: string[]) => segments.length === 0;

function articleIdOf(params: ScreenParams): string | undefined {
  return given(params.articleId) ?? given(textOf(idOf(field(fieldsOf(params.data), '_id'))));
}

function articleSlugOf(params: ScreenParams): string | undefined {
  if (given(params.slug)) return given(params.slug);
  return params.data ? given(articleSlug(readArticle(params.data))) : undefined;
}

const tabRoot = (screen: ScreenId, tab: number, prefix: readonly string[]): PathEntry => ({
  screen,
  tab,
  opens: 'tab',
  prefix,
  format: () => ({ segments: [] }),
  parse: (segments) => (none(segments) ? {} : undefined),
});

const fixedScreen = (screen: ScreenId, prefix: readonly string[], title?: string, tab = 1): PathEntry => ({
  screen,
  tab,
  opens: 'push',
  title,
  prefix,
  format: () => ({ segments: [] }),
  parse: (segments) => (none(segments) ? {} : undefined),
});

/**
 * The path table. The first entry whose prefix and parameters match a path wins, so longer literal
 * prefixes stand before shorter ones that could take the same path.
 */
export const PATHS: readonly PathEntry[] = [
  {
    // /article/<id>/<slug>?site=<website id>; the slug is only for people: the id loads the article.
    screen: ScreenIds.ArticleScreen,
    tab: 0,
    opens: 'push',
    prefix: ['article'],
    format(params) {
      const id = articleIdOf(params);
      if (id === undefined) return undefined;
      const slug = articleSlugOf(params);
      return {
        segments: slug === undefined ? [id] : [id, slug],
        query: { site: given(params.websiteId) },
      };
    },
    parse(segments, query) {
      if (segments.length < 1 || segments.length > 2 || segments[0] === '') return undefined;
      const params: ScreenParams = { articleId: segments[0] };
      if (segments[1] !== undefined) params.slug = segments[1];
      if (query.site !== undefined) params.websiteId = query.site;
      return params;
    },
  },
  {
    // /topics/<category path>?title=<title>&category=<default category, when not the title>
    screen: ScreenIds.BlogRollScreen,
    tab: 3,
    opens: 'push',
    title: (params) => given(params.title),
    prefix: ['topics'],
    format(params) {
      const category = given(params.categoryString);
      if (category === undefined) return undefined;
      const title = given(params.title);
      const defaultCategory = given(params.defaultCategory);
      return {
        segments: category.split('/'),
        query: { title, category: defaultCategory === title ? undefined : defaultCategory },
      };
    },
    parse(segments, query) {
      if (none(segments)) return undefined;
      const params: ScreenParams = { categoryString: segments.join('/') };
      if (query.title !== undefined) params.title = query.title;
      const defaultCategory = query.category ?? query.title;
      if (defaultCategory !== undefined) params.defaultCategory = defaultCategory;
      return params;
    },
  },
  {
    // /search?q=<term>
    screen: ScreenIds.SearchResults,
    tab: 3,
    opens: 'modal',
    prefix: ['search'],
    format(params) {
      const term = given(params.searchQuery);
      return term === undefined ? undefined : { segments: [], query: { q: term } };
    },
    parse: (segments, query) =>
      none(segments) && query.q !== undefined ? { searchQuery: query.q } : undefined,
  },
  {
    // /buyers-guide/brands/<make>: the make's models by year.
    screen: ScreenIds.YearModelSelectorScreen,
    tab: 1,
    opens: 'push',
    title: 'Model Selector',
    prefix: ['buyers-guide', 'brands'],
    format(params) {
      const make = given(params.make);
      return make === undefined ? undefined : { segments: [make] };
    },
    parse: (segments) => (segments.length === 1 && segments[0] !== '' ? { make: segments[0] } : undefined),
  },
  fixedScreen(ScreenIds.BrandSelector, ['buyers-guide', 'brands']),
  {
    // /buyers-guide/body-styles/<body style>: every make's models of that body style.
    screen: ScreenIds.ModelSelector,
    tab: 1,
    opens: 'push',
    title: 'Model',
    prefix: ['buyers-guide', 'body-styles'],
    format(params) {
      const bodyStyle = given(params.bodyStyle);
      return bodyStyle === undefined ? undefined : { segments: [bodyStyle] };
    },
    parse: (segments) =>
      segments.length === 1 && segments[0] !== '' ? { bodyStyle: segments[0] } : undefined,
  },
  fixedScreen(ScreenIds.BodyStyleSelector, ['buyers-guide', 'body-styles']),
  {
    // /buyers-guide/compare?v=<vehicles>: without vehicles, the comparison kept on the device.
    screen: ScreenIds.Compare,
    tab: 1,
    opens: 'push',
    title: 'Compare',
    prefix: ['buyers-guide', 'compare'],
    format: (params) => ({ segments: [], query: { v: given(params.v) } }),
    parse: (segments, query) => (none(segments) ? (query.v === undefined ? {} : { v: query.v }) : undefined),
  },
  {
    // /buyers-guide/<make>/<model>/<year>; without a year the page opens on its first year.
    screen: ScreenIds.BuyersGuideDetail,
    tab: 1,
    opens: 'push',
    title: 'Buyers Guide',
    prefix: ['buyers-guide'],
    format(params) {
      if (params.inArticleTmpl === true) return undefined;
      const make = given(params.make);
      const model = given(params.model);
      if (make === undefined || model === undefined) return undefined;
      const year = given(params.year);
      return { segments: year === undefined ? [make, model] : [make, model, year] };
    },
    parse(segments) {
      if (segments.length < 2 || segments.length > 3) return undefined;
      const [make, model, year] = segments;
      if (make === '' || model === '') return undefined;
      return year === undefined ? { make, model } : { make, model, year };
    },
  },
  {
    // /more/news: the Home feed opened from the More menu under its own title (NEWS & RUMORS in Velmora).
    screen: ScreenIds.Latest,
    tab: 3,
    opens: 'push',
    title: () => strings.newsAndRumors,
    prefix: ['more', 'news'],
    format: (params) => (params.isRootScreen === false ? { segments: [] } : undefined),
    parse: (segments) =>
      none(segments)
        ? {
            title: strings.newsAndRumors,
            showBackButton: true,
            hideLogo: true,
            isRootScreen: false,
          }
        : undefined,
  },
  tabRoot(ScreenIds.BuyersGuide, 1, ['buyers-guide']),
  tabRoot(ScreenIds.CarReviews, 2, ['car-reviews']),
  fixedScreen(ScreenIds.Favorites, ['more', 'favorites'], 'FAVORITES', 3),
  fixedScreen(ScreenIds.Preferences, ['more', 'preferences'], undefined, 3),
  tabRoot(ScreenIds.More, 3, ['more']),
  tabRoot(ScreenIds.Latest, 0, []),
];

const ESCAPE = '~';

/** The words that follow a prefix in longer prefixes of the table ("brands" after "buyers-guide"): a first
 * value equal to one of them is escaped, so that it never reads as the longer prefix. */
function wordsAfter(prefix: readonly string[]): Set<string> {
  const words = new Set<string>();
  for (const entry of PATHS) {
    if (entry.prefix.length <= prefix.length) continue;
    if (prefix.every((word, i) => entry.prefix[i] === word)) words.add(entry.prefix[prefix.length]);
  }
  return words;
}

/**
 * One value as one path segment. Values that a browser would drop or fold (empty, "." and ".."), that
 * equal one of the given words, or that begin with the escape mark get the escape mark in front.
 */
export function encodeSegment(value: string, words: ReadonlySet<string> = new Set()): string {
  const encoded = encodeURIComponent(value);
  const risky = encoded === '' || /^\.+$/.test(encoded) || words.has(encoded) || value.startsWith(ESCAPE);
  return risky ? ESCAPE + encoded : encoded;
}

/** Throws on broken percent-encoding. */
export function decodeSegment(raw: string): string {
  const text = raw.startsWith(ESCAPE) ? raw.slice(ESCAPE.length) : raw;
  return decodeURIComponent(text);
}

export function encodeQuery(query: Query | undefined): string {
  const pairs = Object.entries(query ?? {}).filter((pair): pair is [string, string] => pair[1] !== undefined);
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}

/** A form-style "+" is a blank, as browsers write it. Throws on broken percent-encoding. */
function decodeQueryPart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

export function decodeQuery(search: string): Query {
  const query: Query = {};
  for (const part of search.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = decodeQueryPart(at < 0 ? part : part.slice(0, at));
    if (!(key in query)) query[key] = at < 0 ? '' : decodeQueryPart(part.slice(at + 1));
  }
  return query;
}

export function titleOf(entry: PathEntry, params: ScreenParams): string | undefined {
  return typeof entry.title === 'function' ? entry.title(params) : entry.title;
}

export function entryOf(screen: string): PathEntry | undefined {
  return PATHS.find((entry) => entry.screen === screen);
}

/** The readable path of a screen with these parameters, or undefined when it has none. A screen may have
 * more than one entry (the Home feed as a tab and as a pushed list): the first that can name it wins. */
export function pathOf(screen: string, params: ScreenParams = {}): string | undefined {
  let entry: PathEntry | undefined;
  let parts: ReturnType<PathEntry['format']>;
  for (const candidate of PATHS) {
    if (candidate.screen !== screen) continue;
    parts = candidate.format(params);
    if (parts) {
      entry = candidate;
      break;
    }
  }
  if (!entry || !parts) return undefined;
  const words = wordsAfter(entry.prefix);
  const values = parts.segments.map((value, i) => encodeSegment(value, i === 0 ? words : undefined));
  const segments = [...entry.prefix, ...values];
  return `/${segments.join('/')}${encodeQuery(parts.query)}`;
}

/** Adds a query pair to a path that may already have a query. */
export function withQuery(path: string, key: string, value: string): string {
  const joiner = path.includes('?') ? '&' : '?';
  return `${path}${joiner}${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
}

/**
 * The screen a path names, or undefined for an unknown or malformed path (an unknown word, a file name,
 * broken percent-encoding, an address too long to be one of ours).
 */
export function targetOf(path: string): Target | undefined {
  if (path.length > MAX_PATH_LENGTH) return undefined;
  const withoutHash = path.split('#')[0] ?? '';
  const at = withoutHash.indexOf('?');
  const pathname = at < 0 ? withoutHash : withoutHash.slice(0, at);
  const search = at < 0 ? '' : withoutHash.slice(at + 1);
  const raw = pathname.split('/').slice(1);
  // A trailing slash names the same screen.
  if (raw.length > 0 && raw[raw.length - 1] === '') raw.pop();
  try {
    const query = decodeQuery(search);
    for (const entry of PATHS) {
      if (raw.length < entry.prefix.length) continue;
      if (!entry.prefix.every((word, i) => raw[i] === word)) continue;
      const rest = raw.slice(entry.prefix.length);
      // A longer prefix's word is never a value here: that path belongs to the longer prefix. An empty
      // value is always written escaped, so a bare empty segment is no value.
      if (rest.length > 0 && wordsAfter(entry.prefix).has(rest[0])) continue;
      if (rest.includes('')) continue;
      const params = entry.parse(rest.map(decodeSegment), query);
      if (!params) continue;
      const view = viewOf(query);
      return view ? { entry, params, view } : { entry, params };
    }
  } catch {
    return undefined;
  }
  return undefined;
}
