import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { platform } from '@/platform';
import type { Article } from '@/services/records/articles';

import { bottomSlotTargeting } from './articleScreenRules';

/** The ad slot below the article. */
export function ArticleBottomBanner({ article }: { article: Article }) {
  return (
    <AdvertisementBanner
      bannerSize={platform.device.isTablet() ? 'leaderBoard' : 'banner'}
      adUnitId="features"
      showLoader={false}
      customTargeting={bottomSlotTargeting(article)}
    />
  );
}
