import { expect, type APIRequestContext, type Page } from '@playwright/test';

export type AnalyticsReport = { kind: 'state' | 'action'; name: string; context: Record<string, unknown> };

/** The stand-in services' control endpoints. */
export class Services {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseURL: string,
  ) {}

  private async post(path: string, body: unknown = {}) {
    const res = await this.request.post(`${this.baseURL}/__control/${path}`, { data: body });
    expect(res.ok(), `POST /__control/${path}`).toBeTruthy();
  }

  reset() {
    return this.post('reset');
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
    return Array.isArray(body) ? body : (body.reports ?? []);
  }

  async requests(): Promise<{ path: string; query: string }[]> {
    const res = await this.request.get(`${this.baseURL}/__control/requests`);
    const body = (await res.json()) as { requests?: { path: string; query: string }[] };
    return body.requests ?? [];
  }
}

export const LAUNCH_FLAG_KEY = 'InitialLaunchPrivacyCheckKey';

/** Makes the next load a later launch: the privacy check of the first launch is done. */
export async function markLaunched(page: Page) {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), LAUNCH_FLAG_KEY);
}

export async function storedLaunchFlag(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), LAUNCH_FLAG_KEY);
}

export const TAB_TITLES = ['HOME', "BUYER'S GUIDE", 'CAR REVIEWS', 'MORE'] as const;

export function tabButton(page: Page, title: string) {
  return page
    .getByRole('tab', { name: title })
    .or(page.getByRole('button', { name: title }))
    .first();
}
