/*
 * Draws one recently viewed vehicle with three separate touch targets: open, favorite and trash.
 * The parent handles opening and trashing, while the favorite is handled here: a tap writes to
 * storage, and the heart changes when the matching add or remove event comes back. A favorite
 * changed on another screen therefore reaches the row by the same path.
 */
import { Picture } from '@/components/Picture';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { ColorPalette } from '@/app/theme/colors';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import {
  deleteFavoriteVehicle,
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_VEHICLE,
  isVehicleFavorited,
  saveFavoriteVehicle,
} from '@/storage/userData';

import type { RecentRow } from './rows';
import { styles } from './BuyersGuideScreen.styles';

type Props = { row: RecentRow; onOpen: (row: RecentRow) => void };

/** One recently viewed vehicle: tap to open it, heart to keep it as a favorite, trash to drop it. */
export const ViewedVehicleItem = memo(function ViewedVehicleItem({
  row,
  onOpen,
  onTrash,
}: Props & {
  onTrash: (row: RecentRow) => void;
}) {
  // Starts unfilled, because the stored answer arrives asynchronously; the effect below corrects
  // it.
  const [favorite, setFavorite] = useState(false);
  const tablet = platform.device.isTablet();
  const iconSize = tablet ? 25 : 21;

  // Reads the stored state once for each favorite id and then follows the events. A new id makes
  // the effect drop the old listeners and start again.
  useEffect(() => {
    if (row.favoriteId) {
      void isVehicleFavorited(row.favoriteId).then((value) => {
        // No answer leaves the heart as it is instead of clearing it.
        if (value != null) setFavorite(value);
      });
    }
    // The events concern any vehicle, so each row compares ids: "u7-2024" fills the heart of that
    // row and leaves the others alone. `String` is needed because the payload's fields are
    // untyped.
    const follow = (on: boolean) => (payload: Record<string, unknown>) => {
      if (String(payload.vehId) === row.favoriteId) setFavorite(on);
    };
    const stopAdd = platform.events.addListener(FAVORITES_ADD_VEHICLE, follow(true));
    const stopRemove = platform.events.addListener(FAVORITES_REMOVE_VEHICLE, follow(false));
    // Without this, rows that were trashed or scrolled out of existence would keep listening and
    // set state after unmounting.
    return () => {
      stopAdd();
      stopRemove();
    };
  }, [row.favoriteId]);

  // Does not set the state itself, so the heart cannot run ahead of what storage has announced.
  // Adding is reported to analytics, removing is not.
  const toggleFavorite = () => {
    // Without an id there is no key to store the favorite under, so the tap does nothing.
    if (!row.favoriteId) return;
    const record = { imageUrl: row.imageUrl, make: row.make, modelName: row.model, year: row.year };
    if (favorite) void deleteFavoriteVehicle(row.favoriteId, record);
    else {
      Analytics.trackAction('myapp.AddFavorites');
      void saveFavoriteVehicle(row.favoriteId, record);
    }
  };

  const title = row.title.toUpperCase();
  return (
    <View style={styles.recentRow} testID={`recent-row-${row.key}`}>
      <Pressable
        style={styles.recentOpen}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Picture
          source={row.imageUrl ? { uri: resizeImage(row.imageUrl, 50) } : undefined}
          style={styles.recentThumb}
          fit="cover"
        />
        <Text
          style={[styles.recentTitle, tablet && styles.recentTitleTablet, { color: row.cellColor }]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </Pressable>
      <Pressable
        onPress={toggleFavorite}
        accessibilityRole="button"
        accessibilityLabel={favorite ? `Remove ${title} from favorites` : `Save ${title} as a favorite`}
        accessibilityState={{ selected: favorite }}
        testID={`recent-heart-${row.key}`}
        style={styles.recentIcon}
      >
        <MaterialIcon name="favorite" size={iconSize} color={favorite ? ColorPalette.OrvikRed : '#444'} />
      </Pressable>
      <Pressable
        onPress={() => onTrash(row)}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title} from recently viewed`}
        testID={`recent-trash-${row.key}`}
        style={styles.recentIcon}
      >
        <MaterialIcon name="delete" size={iconSize} color={row.cellColor} />
      </Pressable>
    </View>
  );
});
