import { useCallback, useEffect, useRef, useState } from 'react';

import type { AdvertisementBannerHandle } from '@/components/ads/AdvertisementBanner';
import { specificationsOf } from '@/services/records/vehicles/detail';
import { yearText } from '@/services/records/vehicles/readers';
import { type VehicleDetail } from '@/services/records/vehicles/types';

export type BannerTargeting = {
  car?: string;
  make?: string;
  bodyStyle?: string;
  model?: string;
  year?: string;
  trim?: string;
};

/** The page's bottom banner: shown once a body has loaded afresh, and asked for again with that body's vehicle. */
export function useBottomBanner(inArticleTmpl: boolean) {
  const [displayAd, setDisplayAd] = useState(false);
  const [targeting, setTargeting] = useState<BannerTargeting>({});
  // The banner reads its inputs as of its last commit, so a new ad is asked for once new targeting is in.
  const [bannerReload, setBannerReload] = useState(0);
  const banner = useRef<AdvertisementBannerHandle>(null);

  useEffect(() => {
    if (bannerReload > 0 && !inArticleTmpl) banner.current?.loadBanner();
  }, [bannerReload, inArticleTmpl]);

  const onDataUpdated = useCallback(({ data, trim }: { data: VehicleDetail; trim: string | undefined }) => {
    setTargeting({
      car: data.newUsedBg,
      make: data.make,
      bodyStyle: specificationsOf(data).bodystyle,
      model: data.modelName,
      year: yearText(data.year),
      trim,
    });
    setDisplayAd(true);
    setBannerReload((n) => n + 1);
  }, []);

  return { banner, displayAd, targeting, onDataUpdated };
}
