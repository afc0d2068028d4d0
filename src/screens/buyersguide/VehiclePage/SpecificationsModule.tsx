/*
 * Shows three key figures of a vehicle side by side, each with caption, icon and value, above a
 * button to the full list. The values come ready as text from specificationFigures, and the
 * entries list joins them to their captions and icons before one map draws the columns.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { ColorPalette, strings } from '@/app/theme';
import { OrvikButton } from '@/components/OrvikButton';
import { platform } from '@/platform';
import type { VehicleDetail } from '@/services/records/vehicles/types';

import { specificationFigures } from './detailState';
import { specificationsStyles } from './SpecificationsModule.styles';

export type SpecificationsModuleProps = {
  data: Pick<VehicleDetail, 'hubs' | 'specifications'>;
  onShowFullSpecs: () => void;
};

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function SpecificationsModule({ data, onShowFullSpecs }: SpecificationsModuleProps) {
  // Read once and used twice: for the style sheet and for the icon size, 112 on a tablet against
  // 56 on a phone.
  const tablet = platform.device.isTablet();
  const styles = specificationsStyles(tablet);
  const figures = specificationFigures(data);
  // Left to right order on screen. The key also names the test ids: 'horsepower' gives
  // 'figure-horsepower' for the column and 'figure-horsepower-value' for its text.
  const entries: { key: string; caption: string; icon: IconName; value: string }[] = [
    { key: 'mpg', caption: strings.mpg, icon: 'gas-station', value: figures.mpg },
    { key: 'horsepower', caption: strings.horsepower, icon: 'engine', value: figures.horsepower },
    { key: 'drivetrain', caption: strings.drivetrain, icon: 'car-shift-pattern', value: figures.drivetrain },
  ];
  return (
    <View style={styles.container} testID="specifications-module">
      <Text style={styles.heading}>{strings.specifications}</Text>
      <View style={styles.figures}>
        {entries.map((entry) => (
          <View key={entry.key} style={styles.figure} testID={`figure-${entry.key}`}>
            <Text style={styles.caption}>{entry.caption}</Text>
            <MaterialCommunityIcons
              name={entry.icon}
              size={tablet ? 112 : 56}
              color={ColorPalette.OrvikGrey2}
            />
            <Text style={styles.value} testID={`figure-${entry.key}-value`}>
              {entry.value}
            </Text>
          </View>
        ))}
      </View>
      <OrvikButton label={strings.showFullSpecs} onPress={onShowFullSpecs} testID="show-full-specs" />
    </View>
  );
}
