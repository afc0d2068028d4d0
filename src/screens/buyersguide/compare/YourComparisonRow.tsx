/*
 * Draws a heading and one pressable row that leads back to the comparison, or nothing while no
 * vehicle is kept. The vehicles come from the same hook the tray reads, and a press goes through
 * the tray's push helper, so both open the same screen under the same title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorRoles, FontFamily, FontSize, Spacing } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { SECTION_HEADING } from '@/platform/headings';

import { pushComparison } from './CompareTray';
import { trimmedTitle } from './compareVehicle';
import { useCompareList } from './useCompareList';
import { CompareThumbs } from './CompareThumbs';

/**
 * One colour for the heading, the count and the arrow alike.
 */
type Props = { color: string };

/**
 * Both the height the pictures are asked for at and the height they are drawn at; the two must
 * stay equal.
 */
const THUMB_HEIGHT = 30;

/** The landing's way back into a comparison under way: its heading, pictures and names. */
export function YourComparisonRow({ color }: Props) {
  const navigator = useNavigator();
  const { vehicles } = useCompareList();
  // Stands after both hooks, since React needs the same hooks to run on each render; an earlier
  // return would break that when the list fills or empties.
  if (vehicles.length === 0) return null;
  // Heard but not shown: the names go into the accessibility label, while the row itself shows
  // pictures and a count.
  const names = vehicles.map(trimmedTitle);
  return (
    <View testID="your-comparison">
      <Text style={[styles.heading, { color }]} {...SECTION_HEADING}>
        YOUR COMPARISON
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open your comparison of ${names.join(', ')}`}
        onPress={() => pushComparison(navigator)}
        style={styles.row}
        testID="your-comparison-open"
      >
        <CompareThumbs
          vehicles={vehicles}
          height={THUMB_HEIGHT}
          style={styles.thumbs}
          thumbStyle={styles.thumb}
        />
        <Text style={[styles.count, { color }]} numberOfLines={1}>
          {vehicles.length === 1 ? '1 VEHICLE' : `${vehicles.length} VEHICLES`}
        </Text>
        <MaterialIcon name="keyboard-arrow-right" size={32} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // As the landing's own headings and rows, which stand in its body's margins.
  heading: {
    fontFamily: FontFamily.HeaderBold,
    fontSize: FontSize.S18,
    marginTop: 18,
    marginBottom: Spacing.S4,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: Spacing.S8 },
  thumbs: { flexDirection: 'row', flexShrink: 1 },
  thumb: {
    width: 50,
    height: THUMB_HEIGHT,
    marginRight: Spacing.S4,
    backgroundColor: ColorRoles.placeholder,
  },
  count: {
    flex: 1,
    fontFamily: FontFamily.BodyBold,
    fontSize: FontSize.S12,
    marginLeft: Spacing.S8,
    textAlign: 'right',
  },
});
