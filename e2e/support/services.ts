import { expect, type APIRequestContext, type Page } from '@playwright/test';

export type AnalyticsReport = { kind: 'state' | 'action'; name: string; context: Record<string, unknown> };

export type ServiceRequest = {
  path: string;
  query: string;
  params: Record<string, string | string[]>;
  receivedMs: number;
  answeredMs?: number;
  status?: number;
  fault?: string;
};

export type AdRequest = {
  iu: string;
  sz: string;
  kind: string;
  targeting: Record<string, string>;
  sold: boolean;
};

export type SampleVehicle = { make: string; model: string; year: number };

/** Records with particular traits, so the journeys need not hard-code invented names. */
export type Samples = {
  /** A vehicle page with all a journey looks for: prices, review, rating, specifications, costs, photos. */
  vehicleWithCapsule: SampleVehicle;
  articleWithGallery: { _id: string; title: string; websiteId: string };
  /** Two vehicles of other brands and a sedan, each with its MSRP and torque. */
  comparedVehicles: { byBrand: [SampleVehicle, SampleVehicle]; sedan: SampleVehicle };
  /** A base model whose cost record is all zeros. */
  vehicleWithZeroCosts: SampleVehicle;
  /** A model that a brand's year list shows without a picture. */
  modelWithoutListingPicture: SampleVehicle;
};

const NEEDED_SAMPLES: (keyof Samples)[] = [
  'vehicleWithCapsule',
  'articleWithGallery',
  'comparedVehicles',
  'vehicleWithZeroCosts',
  'modelWithoutListingPicture',
];

export type FaultRule = {
  mode: 'error' | 'invalid-json' | 'slow' | 'truncated' | 'drop';
  path?: string;
  delayMs?: number;
  rate?: number;
  status?: number;
};

/** The stand-in services' control endpoints. */
export class Services {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseURL: string,
  ) {}

  /**
   * Fails the calling test at once on any status outside 2xx and discards the reply's body.
   * Without a second argument it sends an empty JSON object, as `reset` does.
   */
  private async post(path: string, body: unknown = {}) {
    const res = await this.request.post(`${this.baseURL}/__control/${path}`, { data: body });
    expect(res.ok(), `POST /__control/${path}`).toBeTruthy();
  }

  private async delete(path: string) {
    const res = await this.request.delete(`${this.baseURL}/__control/${path}`);
    expect(res.ok(), `DELETE /__control/${path}`).toBeTruthy();
  }

  reset() {
    return this.post('reset');
  }

  /** The time the catalogue's dates are relative to (ms since the epoch). */
  async catalogueNow(): Promise<number> {
    const res = await this.request.get(`${this.baseURL}/__control/health`);
    const body = (await res.json()) as { catalogueNow?: string };
    return Date.parse(body.catalogueNow ?? '');
  }

  setCountry(country: string) {
    return this.post('country', { country });
  }

  failIpEcho(fail = true) {
    return this.post('ip-echo', { fail });
  }

  async analytics(): Promise<AnalyticsReport[]> {
    const res = await this.request.get(`${this.baseURL}/__control/analytics`);
    const body = (await res.json()) as { reports?: AnalyticsReport[] } | AnalyticsReport[];
    // Takes a bare array as well as an object with `reports`; an object without that field gives
    // an empty list.
    return Array.isArray(body) ? body : (body.reports ?? []);
  }

  async requests(): Promise<ServiceRequest[]> {
    const res = await this.request.get(`${this.baseURL}/__control/requests`);
    const body = (await res.json()) as { requests?: ServiceRequest[] };
    // A reply without `requests` reads as no requests, so a check with `every` on this list needs
    // a length check beside it.
    return body.requests ?? [];
  }

  /** Forgets the recorded content requests, so a later step sees only its own. */
  clearRequests() {
    return this.delete('requests');
  }

  /** The article feed offsets asked so far, in order. */
  async feedOffsets(): Promise<(string | null)[]> {
    // Leaves out feed calls that carry `feed_id` or `link`. A request without an offset stays in
    // the list as null, not as "0".
    return (await this.requests())
      .filter((r) => r.path.includes('/articlesapi/') && r.path.endsWith('/feed'))
      .filter((r) => !r.query.includes('feed_id=') && !r.query.includes('link='))
      .map((r) => new URLSearchParams(r.query).get('offset'));
  }

  async adRequests(): Promise<AdRequest[]> {
    const res = await this.request.get(`${this.baseURL}/__control/ads`);
    const body = (await res.json()) as { requests?: AdRequest[] };
    return body.requests ?? [];
  }

  /** Fails the journey at once when the catalogue holds no record with a sample's traits, rather than
   * letting it look for what is not there. */
  async samples(): Promise<Samples> {
    const res = await this.request.get(`${this.baseURL}/__control/samples`);
    const samples = (await res.json()) as Partial<Record<keyof Samples, unknown>>;
    const missing = NEEDED_SAMPLES.filter((key) => samples[key] === null || samples[key] === undefined);
    if (missing.length > 0)
      throw new Error(`The services' catalogue has no record for the samples ${missing.join(', ')}`);
    return samples as Samples;
  }

  /** Serves the web app from another folder (a new build deployed); null goes back to the first one. */
  serveDist(dir: string | null) {
    return this.post('dist', { dir });
  }

  addFault(rule: FaultRule) {
    return this.post('faults', rule);
  }

  /** Adds a recall to the model year and moves its prices by whole dollars, until the next reset. */
  changeVehicle(vehicle: SampleVehicle, change: { addRecall?: boolean; priceChange?: number }) {
    return this.post('vehicle-change', { ...vehicle, ...change });
  }

  /** Answers the article (every article without an id) with a body of that many paragraphs. */
  setLongBody(paragraphs: number, id?: string) {
    return this.post('long-body', { paragraphs, id });
  }
}

export const LAUNCH_FLAG_KEY = 'InitialLaunchPrivacyCheckKey';

/** Makes the next load a later launch: the privacy check of the first launch is done. */
export async function markLaunched(page: Page) {
  // Init scripts run on navigations that follow, before the page's own scripts, so call this
  // before `goto`. The key goes in as an argument because the function runs in the browser and
  // cannot see this module's constants.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), LAUNCH_FLAG_KEY);
}

export async function storedLaunchFlag(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), LAUNCH_FLAG_KEY);
}

export const TAB_TITLES = ['HOME', "BUYER'S GUIDE", 'CAR REVIEWS', 'MORE'] as const;

export function tabButton(page: Page, title: string) {
  // Exact names: a feed card is a button whose name starts with its category, such as "CAR REVIEWS".
  return page
    .getByRole('tab', { name: title, exact: true })
    .or(page.getByRole('button', { name: title, exact: true }))
    .first();
}
