/*
 * Wraps a medium rectangle banner in the page's spacing, with the styles chosen by device.
 */
import { View } from 'react-native';

import { platform } from '@/platform';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import type { VehicleDetail } from '@/services/records/vehicles/types';

import { vehicleYearStyles } from './VehicleYear.styles';
import { detailAdTargeting } from './detailState';

export type DetailAdSlotProps = {
  data: VehicleDetail;
  /**
   * May be undefined, and is passed on as it is, so detailAdTargeting has to accept that.
   */
  selectedTrim: string | undefined;
  /**
   * Goes into the targeting only; it does not affect where the slot is drawn.
   */
  pos: number;
};

/** One of the body's two medium rectangles, targeted at the vehicle and the selected trim. */
export function DetailAdSlot({ data, selectedTrim, pos }: DetailAdSlotProps) {
  const styles = vehicleYearStyles(platform.device.isTablet());
  return (
    <View style={styles.adSlot}>
      <AdvertisementBanner
        bannerSize="mediumRectangle"
        adUnitId="buyersguide"
        customTargeting={detailAdTargeting(data, selectedTrim, pos)}
      />
    </View>
  );
}
