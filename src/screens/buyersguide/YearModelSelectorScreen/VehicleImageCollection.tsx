/*
 * Draws one model year as a scrolling list whose rows are blank space, vehicle pictures or ads, in
 * the order set by `vehicleImageEntries`. A press on a picture hands its vehicle back through
 * `onPress`; the list itself does not navigate.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { platform } from '@/platform';
import type { VehicleHeader } from '@/services/records/vehicles/types';

import { vehicleImageEntries } from './vehicleImageEntries';
import { VehicleImageItem } from './VehicleImageItem';

export type VehicleImageCollectionProps = {
  year: string;
  /**
   * Entries are rebuilt when this array's identity changes, so callers should pass the same array
   * while the list is unchanged.
   */
  vehicles: readonly VehicleHeader[];
  adMake: string | undefined;
  onPress: (vehicle: VehicleHeader) => void;
};

/** One year's models as large pictures, below the space that the header lies over. */
export function VehicleImageCollection({ year, vehicles, adMake, onPress }: VehicleImageCollectionProps) {
  const entries = useMemo(() => vehicleImageEntries(vehicles), [vehicles]);
  // Tablets get 100 of padding above the first row, on top of any space rows among the entries.
  const tablet = platform.device.isTablet();
  return (
    <FlatList
      testID={`vehicle-list-${year}`}
      data={entries}
      initialNumToRender={2}
      keyExtractor={(entry) => entry.key}
      contentContainerStyle={tablet ? { paddingTop: 100 } : undefined}
      renderItem={({ item }) => {
        if (item.kind === 'space') return <View style={{ height: 100 }} />;
        if (item.kind === 'vehicle') return <VehicleImageItem vehicle={item.vehicle} onPress={onPress} />;
        // Every kind other than space and vehicle ends up here as an ad. Its numeric `pos` becomes
        // text for the targeting, so 2 is sent as "2".
        return (
          <AdvertisementBanner
            bannerSize="mediumRectangle"
            adUnitId="buyersguide"
            customTargeting={{
              sect: 'buyersguide',
              subs: 'overview',
              subss: 'drilldowns',
              car: 'new',
              k: 'Index',
              kw: 'Index',
              makeonly: adMake,
              pos: String(item.pos),
            }}
          />
        );
      }}
    />
  );
}
