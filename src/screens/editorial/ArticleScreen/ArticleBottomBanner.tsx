/*
 * Draws the advertisement below an article, taking its size from the shared bottom slot and its
 * targeting from the article, with the loading indicator switched off.
 */
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { useBottomSlot } from '@/components/ads/useBottomSlot';
import type { Article } from '@/services/records/articles';

import { bottomSlotTargeting } from './articleScreenRules';

/** The ad slot below the article. */
export function ArticleBottomBanner({ article }: { article: Article }) {
  const { bannerSize } = useBottomSlot();
  return (
    <AdvertisementBanner
      bannerSize={bannerSize}
      adUnitId="features"
      showLoader={false}
      customTargeting={bottomSlotTargeting(article)}
    />
  );
}
