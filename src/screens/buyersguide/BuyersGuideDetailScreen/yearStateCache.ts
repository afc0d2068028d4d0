import type { BuyersDetailState } from '@/screens/buyersguide/BuyersDetail/detailState';

/** Each year's last reported body state, for the life of one vehicle page. */
export function createYearStateCache() {
  const states = new Map<string, BuyersDetailState>();
  return {
    get: (year: string): BuyersDetailState | undefined => states.get(year),
    remember: (year: string, state: BuyersDetailState): void => {
      states.set(year, state);
    },
  };
}
