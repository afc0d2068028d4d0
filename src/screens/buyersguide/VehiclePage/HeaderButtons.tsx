/*
 * Draws the controls that sit over the vehicle picture and passes each press straight to a handler
 * from the props; it keeps no state of its own. The buttons are first put together as plain
 * records in one list, and a single map then draws them all alike, so order, icon, label and
 * colour are settled before any drawing. The favourite and compare looks follow the flags given by
 * the parent, so a press changes nothing here until the parent draws again with new props.
 */
import { Picture } from '@/components/Picture';
import { MaterialIcon, type MaterialIconName } from '@/platform/MaterialIcon';
import { Pressable, Text, View } from 'react-native';

import { isVelmora } from '@/app/settings';
import { ColorPalette, strings } from '@/app/theme';
import { rovantaImages } from '@/assets/img';

import { styles } from './HeaderButtons.styles';

/**
 * The heart's colour comes in separately from isFavorite: the flag picks the icon and the spoken
 * label, the colour is used as given. A caller has to keep the two in step.
 */
export type HeaderButtonsProps = {
  favoriteColor: string;
  isFavorite: boolean;
  onFavoritePressed: () => void;
  /** Whether this make, model, year and trim is in the comparison; no control without a handler. */
  inCompare?: boolean;
  onComparePressed?: () => void;
  onSharePressed: () => void;
  onGalleryPressed: () => void;
};

type IconName = MaterialIconName;

/** What lies over the header picture: the brand line (Velmora) and the heart, share and gallery buttons. */
export function HeaderButtons({
  favoriteColor,
  isFavorite,
  onFavoritePressed,
  inCompare = false,
  onComparePressed,
  onSharePressed,
  onGalleryPressed,
}: HeaderButtonsProps) {
  // A list of one or of none, so that it can be spread into the buttons below without leaving a
  // hole. With a handler and inCompare false it gives one grey button labelled 'Add to compare'.
  const compare = onComparePressed
    ? [
        {
          key: 'compare',
          icon: 'compare' as const,
          label: inCompare ? 'Remove from compare' : 'Add to compare',
          color: inCompare ? ColorPalette.OrvikPrimary : ColorPalette.OrvikGrey2,
          onPress: onComparePressed,
        },
      ]
    : [];
  // The order here is the order on screen. Each key serves as the React key and also builds the
  // test ids, so 'share' becomes 'detail-share' and 'detail-share-icon'; renaming a key breaks the
  // tests that look for it.
  const buttons: { key: string; icon: IconName; label: string; color: string; onPress: () => void }[] = [
    {
      key: 'favorite',
      icon: isFavorite ? 'favorite' : 'favorite-border',
      label: isFavorite ? 'Remove from favorites' : 'Add to favorites',
      color: favoriteColor,
      onPress: onFavoritePressed,
    },
    ...compare,
    { key: 'share', icon: 'share', label: 'Share', color: ColorPalette.OrvikGrey2, onPress: onSharePressed },
    {
      key: 'gallery',
      icon: 'photo-library',
      label: 'Open the photo gallery',
      color: ColorPalette.OrvikGrey2,
      onPress: onGalleryPressed,
    },
  ];
  // Both outer views use box-none: they take no touches themselves while their children still do,
  // so a tap between the buttons can reach the picture below.
  return (
    <View style={styles.container} pointerEvents="box-none">
      {isVelmora ? (
        <View style={styles.poweredBy} testID="powered-by">
          <Text style={styles.poweredByText}>{strings.poweredBy}</Text>
          <Picture source={rovantaImages.logo} style={styles.logo} fit="contain" />
        </View>
      ) : null}
      <View style={styles.buttons} pointerEvents="box-none">
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            style={styles.button}
            testID={`detail-${button.key}`}
          >
            <View style={styles.circle}>
              <MaterialIcon
                name={button.icon}
                size={20}
                color={button.color}
                testID={`detail-${button.key}-icon`}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
