import { field, fieldsOf, listOf, textOf } from '@/services/records/fields';
import { readModelYears, yearText } from '@/services/records/vehicles/readers';

export type YearRoute = { key: string; title: string };

/** One tab per year, in the order received. */
export function yearTabs(years: unknown): YearRoute[] {
  return readModelYears(years).map((year, at) => ({ key: String(at + 1), title: String(year) }));
}

/** The tab of the asked year when it is among the tabs, else the first; 2025 and "2025" are the same. */
export function startingTabIndex(routes: readonly YearRoute[], year: unknown): number {
  const wanted = yearText(year) || textOf(year).trim();
  if (wanted === '') return 0;
  const at = routes.findIndex((route) => route.title === wanted);
  return at > 0 ? at : 0;
}

export const TAB_CHANGE_GUARD_MS = 500;

/** Lets one tab change through and ignores any other until the guard time after it has passed. */
export function createTabChangeGuard(
  delayMs: number = TAB_CHANGE_GUARD_MS,
  schedule: (release: () => void, ms: number) => unknown = setTimeout,
  cancel: (pending: unknown) => void = (pending) => clearTimeout(pending as ReturnType<typeof setTimeout>),
) {
  let changing = false;
  let pending: unknown;
  return {
    request(change: () => void): boolean {
      if (changing) return false;
      changing = true;
      pending = schedule(() => {
        changing = false;
      }, delayMs);
      change();
      return true;
    },
    isChanging: () => changing,
    /** Opens the guard at once: a screen that goes away leaves no timer running behind it. */
    dispose() {
      if (changing) cancel(pending);
      changing = false;
    },
  };
}

/** The address of a related article: the `href` of its first link. */
export function relatedArticleAddress(article: unknown): string {
  return textOf(field(fieldsOf(listOf(field(fieldsOf(article), 'link'))[0]), 'href'));
}
