/*
 * Draws the makes of one body style as a vertical list under an upper-cased heading, with
 * advertisements between them. modelSelectorEntries turns the rows into a single sequence of make
 * and advertisement entries, and renderItem picks the component by the entry's kind. Model presses
 * pass straight through to the caller with their row.
 */
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { FontSize } from '@/app/theme';
import { replaceAPICategoryName } from '@/services/helpers/text';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { platform } from '@/platform';
import type { VehicleHeader } from '@/services/records/vehicles/types';

import { modelSelectorEntries, type MakeRow } from './modelSelectorEntries';
import { styles } from './ModelSelectorList.styles';
import { ModelSelectorRow } from './ModelSelectorRow';

export type ModelSelectorListProps = {
  bodyStyle: string;
  rows: readonly MakeRow[];
  onModelPress: (row: MakeRow, vehicle: VehicleHeader) => void;
};

export function ModelSelectorList({ bodyStyle, rows, onModelPress }: ModelSelectorListProps) {
  const tablet = platform.device.isTablet();
  // Rebuilt only when rows changes, so other redraws give FlatList the same data array. Six makes,
  // for example, become five makes, an advertisement and the sixth make.
  const entries = useMemo(() => modelSelectorEntries(rows), [rows]);
  // Advertisements are targeted by the replaced name, such as "SUVs" for "SUV/Crossover", while
  // the heading shows the name as it was passed in.
  const bodystyleonly = replaceAPICategoryName(bodyStyle);
  return (
    <FlatList
      testID="model-selector-list"
      data={entries}
      initialNumToRender={5}
      keyExtractor={(entry) => entry.key}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={[styles.headingText, { fontSize: tablet ? FontSize.S32 : FontSize.S18 }]}>
            {bodyStyle.toUpperCase()}
          </Text>
        </View>
      }
      renderItem={({ item }) =>
        item.kind === 'make' ? (
          <ModelSelectorRow row={item.row} onModelPress={onModelPress} />
        ) : (
          <AdvertisementBanner
            bannerSize="mediumRectangle"
            adUnitId="buyersguide"
            customTargeting={{
              sect: 'buyersguide',
              subs: 'overview',
              subss: 'drilldowns',
              car: 'new',
              bodystyleonly,
              pos: String(item.pos),
            }}
          />
        )
      }
    />
  );
}
