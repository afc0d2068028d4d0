import { settings, type Settings } from '@/app/settings';

let current: Settings = settings;

/** The build settings the client reads, at call time. */
export function clientSettings(): Settings {
  return current;
}

/** Replaces some settings for the client (tests: signing off, other hosts); returns the step that puts the
 * previous ones back. Production code never calls it. */
export function overrideClientSettings(values: Partial<Settings>): () => void {
  const previous = current;
  current = Object.freeze({ ...current, ...values });
  return () => {
    current = previous;
  };
}

function base(host: string): string {
  const s = clientSettings();
  return `${s.API_SCHEME.trim() || 'https'}://${host.trim()}`;
}

export const serviceBase = {
  buyersGuide: (): string =>
    `${base(clientSettings().BUYERS_GUIDE_HOST)}/buyersguide-v2api/${clientSettings().API_BUYERS_GUIDE_API_VERSION.trim()}`,
  articles: (): string =>
    `${base(clientSettings().ARTICLES_HOST)}/articlesapi/${clientSettings().API_ARTICLES_API_VERSION.trim()}`,
  images: (): string =>
    `${base(clientSettings().SERVICES_HOST)}/imageapi/${clientSettings().API_IMAGE_API_VERSION.trim()}`,
  videos: (): string =>
    `${base(clientSettings().VIDEO_HOST)}/videoapi/${clientSettings().API_VIDEO_VERSION.trim()}`,
  search: (): string => `${base(clientSettings().SEARCH_HOST)}/searchapi/1.1/search`,
  place: (): string => `${base(clientSettings().SERVICES_HOST)}/placeapi/1.1/ipCountryLookup`,
};

/** The brand's website id, sent as `website_ids` by nearly every request. */
export function websiteId(): string {
  return clientSettings().API_WEBSITE_ID;
}

/** How long each kind of request may take before it counts as failed. The first launch's lookups are short:
 * the splash waits on them, and without an answer it goes on as it does for a failed one. */
export type RequestTimeouts = { contentMs: number; lookupMs: number };

export const REQUEST_TIMEOUTS: Readonly<RequestTimeouts> = Object.freeze({
  contentMs: 15_000,
  lookupMs: 4_000,
});

let timeouts: Readonly<RequestTimeouts> = REQUEST_TIMEOUTS;

export function requestTimeouts(): Readonly<RequestTimeouts> {
  return timeouts;
}

/** Other time-outs for the client (tests); returns the step that puts the previous ones back. */
export function overrideRequestTimeouts(values: Partial<RequestTimeouts>): () => void {
  const previous = timeouts;
  timeouts = Object.freeze({ ...timeouts, ...values });
  return () => {
    timeouts = previous;
  };
}
