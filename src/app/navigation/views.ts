/**
 * The screens shown over one that has an address (overlays, modals, lists pushed from a tab's first screen),
 * as `?view=<name>` on the address beneath, with what each needs to come back: the video's entry, the
 * picture of a gallery, the document. A view that needs the records of the screen beneath (a vehicle's
 * specifications, an article's gallery) is opened again by that screen once its records are in.
 */
import type { Query } from './paths';
import { ScreenIds, type ScreenId } from './screenIds';
import type { ScreenParams } from './types';

/** The query key that names a screen without an address of its own, shown over one that has one. */
export const VIEW_KEY = 'view';

/** "screen.SpecificationOverlay" → "specification-overlay". */
export function viewName(screen: string): string {
  return screen
    .replace(/^screen\./, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** Who opens a view that an address names: the restore itself, or the screen beneath once it has loaded. */
export type ViewOpener = 'restore' | 'beneath';

export type ViewEntry = {
  screen: ScreenId;
  opener: ViewOpener;
  /** The query pairs, besides the view's name, that say what it shows. */
  format(params: ScreenParams): Query;
  /** The view's parameters from the address, or undefined when they are malformed. */
  parse(query: Query): ScreenParams | undefined;
};

/** A view an address names, read: the screen and what the address says of it. */
export type ViewRequest = { screen: ScreenId; params: ScreenParams };

/** A whole number written plainly ("0", "12"), else undefined. */
function wholeOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

function urlOf(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const url = (entry as { url?: unknown }).url;
  return typeof url === 'string' ? url : undefined;
}

const ofScreen = (screen: ScreenId, opener: ViewOpener): ViewEntry => ({
  screen,
  opener,
  format: () => ({}),
  parse: () => ({}),
});

const PICTURE_KEY = 'photo';
const ENTRY_KEY = 'entry';
const DOCUMENT_KEY = 'doc';
const VIDEO_KEY = 'video';

export const VIEWS: readonly ViewEntry[] = [
  ofScreen(ScreenIds.Videos, 'restore'),
  ofScreen(ScreenIds.CustomizeFeed, 'restore'),
  ofScreen(ScreenIds.SpecificationOverlay, 'beneath'),
  ofScreen(ScreenIds.FullBreakDownOverlay, 'beneath'),
  ofScreen(ScreenIds.BuyersGuideReviewOverlay, 'beneath'),
  {
    // ?view=photo-gallery&photo=<n>: the gallery of the screen beneath, at its n-th picture (the first without).
    screen: ScreenIds.PhotoGallery,
    opener: 'beneath',
    format(params) {
      const pictures = Array.isArray(params.data) ? (params.data as unknown[]) : [];
      const at = pictures.findIndex((entry) => urlOf(entry) === params.selectedImageURL);
      return { [PICTURE_KEY]: at > 0 ? String(at) : undefined };
    },
    parse(query) {
      const raw = query[PICTURE_KEY];
      if (raw === undefined) return { photo: 0 };
      const photo = wholeOf(raw);
      return photo === undefined ? undefined : { photo };
    },
  },
  {
    // ?view=new-video-player&entry=<entry id of the video platform>
    screen: ScreenIds.NewVideoPlayer,
    opener: 'restore',
    format(params) {
      const model = params.dataModel as { entryId?: unknown } | undefined;
      const entryId = typeof model?.entryId === 'string' && model.entryId !== '' ? model.entryId : undefined;
      return { [ENTRY_KEY]: entryId };
    },
    parse(query) {
      const entryId = query[ENTRY_KEY];
      return entryId !== undefined && /^[\w-]{1,64}$/.test(entryId) ? { entryId } : undefined;
    },
  },
  {
    // ?view=vozed-ividov&video=<id of the short video playing when it opened>
    screen: ScreenIds.VozedIvidov,
    opener: 'restore',
    format(params) {
      const state = params.restoredState as { data?: unknown; selectedItemIndex?: unknown } | undefined;
      const list = Array.isArray(state?.data) ? (state.data as unknown[]) : [];
      const at = typeof state?.selectedItemIndex === 'number' ? state.selectedItemIndex : 0;
      const chosen = list[at] as { _id?: unknown } | undefined;
      const id = chosen?._id;
      return { [VIDEO_KEY]: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined };
    },
    parse: (query) => (query[VIDEO_KEY] === undefined ? {} : { videoId: query[VIDEO_KEY] }),
  },
  {
    // ?view=privacy-and-terms-overlay&doc=privacy|terms
    screen: ScreenIds.PrivacyAndTermsOverlay,
    opener: 'restore',
    format: (params) => ({ [DOCUMENT_KEY]: params.screenType === 'privacy' ? 'privacy' : 'terms' }),
    parse(query) {
      const doc = query[DOCUMENT_KEY];
      return doc === 'privacy' || doc === 'terms' ? { screenType: doc } : undefined;
    },
  },
];

export function viewEntryOf(screen: string): ViewEntry | undefined {
  return VIEWS.find((entry) => entry.screen === screen);
}

/** The query pairs that name a screen shown over an address: its name, then what it shows. */
export function viewQuery(screen: string, params: ScreenParams): [string, string][] {
  const extra = viewEntryOf(screen)?.format(params) ?? {};
  const pairs: [string, string][] = [[VIEW_KEY, viewName(screen)]];
  for (const [key, value] of Object.entries(extra)) if (value !== undefined) pairs.push([key, value]);
  return pairs;
}

/** The view an address's query names, or undefined for none, an unknown name or malformed parameters. */
export function viewOf(query: Query): ViewRequest | undefined {
  const name = query[VIEW_KEY];
  if (name === undefined) return undefined;
  const entry = VIEWS.find((candidate) => viewName(candidate.screen) === name);
  const params = entry?.parse(query);
  return entry && params ? { screen: entry.screen, params } : undefined;
}
