import { MaterialIcon } from '@/platform/MaterialIcon';
import { Pressable, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { platform } from '@/platform';

import { favoriteItemStyles } from './FavoriteItem.styles';

type Props = { name: string; onPress: () => void; testID?: string };

/** The white heart in a red circle at a card's top right; the touch area is wider than the circle. */
export function FavoriteRemoveButton({ name, onPress, testID }: Props) {
  const tablet = platform.device.isTablet();
  const styles = favoriteItemStyles(tablet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name} from favorites`}
      onPress={onPress}
      style={styles.remove}
      hitSlop={4}
      testID={testID}
    >
      <View style={styles.removeCircle}>
        <MaterialIcon name="favorite" size={tablet ? 20 : 18} color={ColorPalette.OrvikWhite} />
      </View>
    </Pressable>
  );
}
