/** The Vozed Ividov short videos as plain rules: addresses, texts, paging and what plays next. */
import { field, fieldsOf, isFields, type Fields } from '@/services/records/fields';

/** Short videos per page. */
export const VOZED_IVIDOV_PAGE_SIZE = 20;

export type ShortVideo = Fields;

/** The strip's state, handed whole to the short-video screen. */
export type VozedIvidovState = {
  loaded: boolean;
  data: ShortVideo[];
  /** Page counter: page k starts at item offset k × 20. */
  offset: number;
  error: unknown;
  refreshing: boolean;
  pageLoaded: boolean;
  activePlayingItemIndex: number;
  selectedItemIndex: number;
};

export const INITIAL_VOZED_IVIDOV_STATE: VozedIvidovState = {
  loaded: false,
  data: [],
  offset: 0,
  error: undefined,
  refreshing: false,
  pageLoaded: false,
  activePlayingItemIndex: 0,
  selectedItemIndex: 0,
};

/** A field of whatever arrived. */
function at(value: unknown, key: string): unknown {
  return field(fieldsOf(value), key);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The state handed over by the strip; anything unreadable falls back to the initial value. */
export function readVozedIvidovState(restored: unknown): VozedIvidovState {
  const data = at(restored, 'data');
  return {
    loaded: at(restored, 'loaded') === true,
    data: Array.isArray(data) ? data.filter(isFields) : [],
    offset: whole(at(restored, 'offset'), 0),
    error: at(restored, 'error'),
    refreshing: at(restored, 'refreshing') === true,
    pageLoaded: at(restored, 'pageLoaded') === true,
    activePlayingItemIndex: whole(at(restored, 'activePlayingItemIndex'), 0),
    selectedItemIndex: whole(at(restored, 'selectedItemIndex'), 0),
  };
}

/** The small thumbnail form of a video platform picture address. */
export function shortVideoThumbnail(imageUrl: unknown): string {
  const url = text(imageUrl);
  if (!url) return '';
  return `${url.replace('def_height/960', 'def_height/170').replace('def_width/1280', 'def_width/300')}/type/5`;
}

export function shortVideoThumbnailOf(video: ShortVideo): string {
  return shortVideoThumbnail(at(at(video, 'image'), 'url'));
}

export function shortVideoTitle(video: ShortVideo | undefined): string {
  return text(at(at(video, 'video'), 'title'));
}

export function shortVideoFile(video: ShortVideo | undefined): string {
  return text(at(at(video, 'video'), 'downloadUrl'));
}

/** "m:ss" from a length in milliseconds; an unreadable length shows nothing. */
export function durationText(durationMs: unknown): string {
  const ms = typeof durationMs === 'string' && durationMs.trim() !== '' ? Number(durationMs) : durationMs;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return '';
  const s = ms / 1000;
  const minutes = Math.floor(s / 60);
  const seconds = Math.floor(s % 60);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

export function shortVideoDuration(video: ShortVideo): string {
  return durationText(at(at(video, 'video'), 'duration'));
}

/** The next page to ask: the counter moves on only once the first page has answered. */
export function nextPage(state: Pick<VozedIvidovState, 'offset' | 'pageLoaded'>): {
  offset: number;
  itemOffset: number;
} {
  const offset = state.pageLoaded ? state.offset + 1 : state.offset;
  return { offset, itemOffset: offset * VOZED_IVIDOV_PAGE_SIZE };
}

/** The list after page `offset` answered: page 0 replaces, later pages append. */
export function withPage(data: ShortVideo[], offset: number, page: ShortVideo[]): ShortVideo[] {
  return offset === 0 ? page : [...data, ...page];
}

/**
 * What plays when video `index` ends: the next one, or none after the last loaded one (the last video then
 * stays on its final frame; a list that grew meanwhile goes on).
 */
export function indexAfterEnd(index: number, length: number): number | undefined {
  return index + 1 < length ? index + 1 : undefined;
}

/** The entry to play: `selectedItemIndex`, 0 when none or out of range. */
export function currentIndex(selectedItemIndex: number | undefined, length: number): number {
  return selectedItemIndex !== undefined && selectedItemIndex < length ? selectedItemIndex : 0;
}
