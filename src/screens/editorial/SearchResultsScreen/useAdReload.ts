import { type RefObject, useEffect } from 'react';

import type { AdvertisementBannerHandle } from '@/components/ads/AdvertisementBanner';

export const SEARCH_AD_RELOAD_MS = 60_000;

/** A new ad in the slot every minute for as long as the results are open. */
export function useAdReload(
  banner: RefObject<AdvertisementBannerHandle | null>,
  everyMs: number = SEARCH_AD_RELOAD_MS,
): void {
  useEffect(() => {
    const timer = setInterval(() => banner.current?.loadBanner(), everyMs);
    return () => clearInterval(timer);
  }, [banner, everyMs]);
}
