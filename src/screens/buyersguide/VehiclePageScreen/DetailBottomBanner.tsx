/*
 * Draws the page's bottom ad from the targeting it is handed, keeping no state of its own. The
 * caller's `ref` goes straight to the inner banner, so the caller works the ad's handle directly,
 * and the fixed section values are merged here with those of the vehicle.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { bottomSlotKind } from '@/components/ads/adSizes';
import { AdvertisementBanner, type AdvertisementBannerHandle } from '@/components/ads/AdvertisementBanner';
import { replaceAPICategoryName } from '@/services/helpers/text';

import { styles } from './VehiclePageScreen.styles';
import type { BannerTargeting } from './useBottomBanner';

export type DetailBottomBannerProps = {
  /**
   * Describes the last fresh load, so it can differ from a year drawn again from the cache.
   */
  targeting: BannerTargeting;
  ref?: Ref<AdvertisementBannerHandle>;
};

/** The banner fixed below the year tabs, targeted at the vehicle of the last fresh load. */
export function DetailBottomBanner({ targeting, ref }: DetailBottomBannerProps) {
  // A missing body style becomes an empty string before its name is replaced; the other vehicle
  // values are passed on as they are.
  return (
    <View style={styles.banner}>
      <AdvertisementBanner
        ref={ref}
        bannerSize={bottomSlotKind()}
        adUnitId="buyersguide"
        customTargeting={{
          sect: 'buyersguide',
          subs: 'overview',
          subss: 'detailpage',
          car: targeting.car,
          make: targeting.make,
          bodystyle: replaceAPICategoryName(targeting.bodyStyle ?? ''),
          model: targeting.model,
          year: targeting.year,
          trim: targeting.trim,
          pos: 'bottom',
        }}
      />
    </View>
  );
}
