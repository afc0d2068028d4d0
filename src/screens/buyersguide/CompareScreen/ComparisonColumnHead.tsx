/*
 * Draws the top of one vehicle's column and reports presses through `onRemove` and `onOpen`,
 * handing back the whole vehicle. It changes nothing itself; the owner of the list acts on the
 * call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { ColorPalette, Spacing } from '@/app/theme';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { resizeImage } from '@/services/helpers/images';
import { useWatchAlerts } from '@/components/vehicles/watch/useWatchAlerts';
import { WatchMark } from '@/components/vehicles/watch/WatchMark';
import { trimmedTitle, type CompareVehicle } from '@/screens/buyersguide/compare/compareVehicle';

import { styles } from './CompareScreen.styles';

/**
 * Equal to the height of `styles.picture`; change both together, so that the picture asked for
 * suits the box it is drawn in.
 */
const PICTURE_HEIGHT = 72;

type Props = {
  vehicle: CompareVehicle;
  width: number;
  /**
   * Serves only to tell the columns' test ids apart.
   */
  index: number;
  onOpen: (vehicle: CompareVehicle) => void;
  onRemove: (vehicle: CompareVehicle) => void;
};

/** A column's head: the remove control, the picture that opens the vehicle page, the name and the trim. */
export function ComparisonColumnHead({ vehicle, width, index, onOpen, onRemove }: Props) {
  // Includes the trim, as in "2025 Aurex Palmera LX", so that two trims of one model sound
  // different in the button labels. The drawn title leaves the trim to its own line.
  const name = trimmedTitle(vehicle);
  const uri = resizeImage(vehicle.imageUrl, PICTURE_HEIGHT);
  const alerts = useWatchAlerts(vehicle);
  // The remove button stands beside the picture's button, not inside it, so removing does not also
  // open the page. Without a picture an empty box of the same size keeps the title in place, and
  // the line limits keep the text within the fixed head height.
  return (
    <View style={[styles.head, { width }]} testID={`compare-column-${index}`}>
      <View style={styles.headTop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name} from the comparison`}
          onPress={() => onRemove(vehicle)}
          style={styles.remove}
          testID={`compare-remove-${index}`}
        >
          <MaterialIcon name="close" size={22} color={ColorPalette.OrvikGrey2} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
        onPress={() => onOpen(vehicle)}
        style={styles.picturePress}
        testID={`compare-open-${index}`}
      >
        {uri ? (
          <Picture source={{ uri }} style={styles.picture} fit="contain" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <Text style={styles.headTitle} numberOfLines={2} testID={`compare-title-${index}`}>
        {vehicle.title.toUpperCase()}
      </Text>
      <Text style={styles.headTrim} numberOfLines={1}>
        {vehicle.trim}
      </Text>
      <WatchMark alerts={alerts} style={markStyles.mark} />
    </View>
  );
}

/**
 * May stand below the component, because it is read only at render, after the module has loaded.
 */
const markStyles = StyleSheet.create({ mark: { marginTop: Spacing.S4 } });
