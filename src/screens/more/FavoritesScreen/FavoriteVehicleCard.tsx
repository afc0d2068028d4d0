/*
 * Draws one saved vehicle as a pressable card for the favourites list. The stored record comes in
 * as unknown data, is read into plain fields, and from these come the title, the picture address
 * and the watch alerts. The alerts are used twice, for the mark on the card and for the spoken
 * label. Opening is left to the caller through onPress.
 */
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { strings } from '@/app/theme/strings';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import { readSavedVehicleData } from '@/services/records/vehicles/saved';
import { yearText } from '@/services/records/vehicles/readers';
import { useWatchAlerts } from '@/components/vehicles/watch/useWatchAlerts';
import { alertsLabel } from '@/components/vehicles/watch/watchLabels';
import { savedVehicle } from '@/components/vehicles/watch/watchedVehicles';
import { WatchMark } from '@/components/vehicles/watch/WatchMark';

import { favoriteItemStyles, VEHICLE_IMAGE } from './FavoriteItem.styles';

/** "2025 AUREX PALMERA": the year, then the make and the model upper-cased. */
export function vehicleCardTitle(data: unknown): string {
  const vehicle = readSavedVehicleData(data);
  // Empty parts are dropped before joining, so a record with year 2026, no make and model "Upland"
  // gives "2026 UPLAND" with a single space.
  return [yearText(vehicle.year), vehicle.make.toUpperCase(), vehicle.modelName.toUpperCase()]
    .filter((part) => part !== '')
    .join(' ');
}

type Props = { data: unknown; onPress: () => void };

/** A saved vehicle: its whole picture centred, the buyer's-guide label and the title at the lower left. */
export function FavoriteVehicleCard({ data, onPress }: Props) {
  const tablet = platform.device.isTablet();
  const styles = favoriteItemStyles(tablet);
  const vehicle = readSavedVehicleData(data);
  // The picture is asked for by its height, 386 on tablets and 191 on phones, and "contain" then
  // fits it whole into the matching box.
  const size = tablet ? VEHICLE_IMAGE.tablet.height : VEHICLE_IMAGE.phone.height;
  // A record without a picture goes on as an empty string; when the result is empty too, the card
  // draws no picture.
  const image = resizeImage(vehicle.imageUrl ?? '', size);
  const title = vehicleCardTitle(data);
  const alerts = useWatchAlerts(savedVehicle(data));
  // An empty label means there is nothing to announce, and the button is then named by the title
  // alone, without a trailing comma.
  const changes = alertsLabel(alerts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={changes === '' ? title : `${title}, ${changes}`}
      onPress={onPress}
      style={styles.vehicleCard}
      testID="favorite-vehicle-card"
    >
      {image !== '' && <Picture source={{ uri: image }} style={styles.vehicleImage} fit="contain" />}
      <WatchMark alerts={alerts} style={styles.vehicleMark} />
      <View style={styles.vehicleText}>
        <Text style={styles.vehicleLabel}>{strings.buyersGuide.toUpperCase()}</Text>
        <Text style={styles.vehicleTitle} numberOfLines={1} testID="favorite-title">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}
