/*
 * Draws one make: its upper-cased name above a horizontal strip of model cards. The strip's
 * container takes the shared keyboard-focus props, and a card's press is passed on together with
 * the row, so the caller learns the make as well as the vehicle.
 */
import { FlatList, Text, View } from 'react-native';

import { platform } from '@/platform';
import type { VehicleHeader } from '@/services/records/vehicles/types';
import { ROVING_STRIP } from '@/platform/keyboardFocus';

import type { MakeRow } from './modelSelectorEntries';
import { ModelSelectorItem } from './ModelSelectorItem';
import { styles } from './ModelSelectorRow.styles';

export type ModelSelectorRowProps = {
  row: MakeRow;
  onModelPress: (row: MakeRow, vehicle: VehicleHeader) => void;
};

/**
 * The index is part of a card's key because a make may list the same model and year twice, and
 * equal keys would clash in the list.
 */
export function ModelSelectorRow({ row, onModelPress }: ModelSelectorRowProps) {
  const tablet = platform.device.isTablet();
  return (
    <View style={styles.row} testID={`make-row-${row.make}`}>
      <Text style={[styles.make, { fontSize: tablet ? 22 : 16 }]}>{row.make.toUpperCase()}</Text>
      <View {...ROVING_STRIP}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          data={row.models}
          keyExtractor={(vehicle, index) => `${vehicle.model}-${vehicle.year ?? ''}-${index}`}
          renderItem={({ item }) => (
            <ModelSelectorItem
              make={row.make}
              vehicle={item}
              onPress={(vehicle) => onModelPress(row, vehicle)}
            />
          )}
        />
      </View>
    </View>
  );
}
