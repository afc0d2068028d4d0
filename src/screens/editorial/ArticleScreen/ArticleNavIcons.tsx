/*
 * Draws the favourite and share buttons from props alone, with no state of its own: a press goes
 * to the parent, and the heart changes when the parent passes a new isFavorite.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Pressable, View } from 'react-native';

import { ColorPalette } from '@/app/theme';

import { FAVORITE_COLOR, ICON_SIZE, SHARE_COLOR, styles } from './ArticleScreen.styles';

export type ArticleNavIconsProps = {
  /**
   * Drives the heart's glyph, its colour, its spoken label and its selected state together, so
   * what is seen and what is read out agree.
   */
  isFavorite: boolean;
  /** The buttons act only once the article is there, and say so until then. */
  unavailable: boolean;
  /**
   * Not called while unavailable is true, because the Pressable is disabled then; the same holds
   * for onSharePressed.
   */
  onFavoritePressed: () => void;
  onSharePressed: () => void;
};

/** The heart and share buttons at the right of the article's bar. */
export function ArticleNavIcons({
  isFavorite,
  unavailable,
  onFavoritePressed,
  onSharePressed,
}: ArticleNavIconsProps) {
  // The unavailable flag is passed twice per button on purpose: disabled blocks the press, and
  // accessibilityState lets a screen reader announce it.
  return (
    <View style={styles.icons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        accessibilityState={{ selected: isFavorite, disabled: unavailable }}
        disabled={unavailable}
        onPress={onFavoritePressed}
        style={[styles.icon, unavailable ? styles.iconDisabled : null]}
        testID="article-favorite"
      >
        <MaterialIcon
          name={isFavorite ? 'favorite' : 'favorite-border'}
          size={ICON_SIZE}
          color={isFavorite ? ColorPalette.OrvikRed : FAVORITE_COLOR}
          testID="article-favorite-icon"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        accessibilityState={{ disabled: unavailable }}
        disabled={unavailable}
        onPress={onSharePressed}
        style={[styles.icon, unavailable ? styles.iconDisabled : null]}
        testID="article-share"
      >
        <MaterialIcon name="share" size={ICON_SIZE} color={SHARE_COLOR} />
      </Pressable>
    </View>
  );
}
