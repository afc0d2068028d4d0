/*
 * Draws one tile of the strip as a button: picture first, gradient over it, headline on top. The
 * entry is read into a tile for display only, and a press passes on the entry itself, so the
 * caller gets back what it supplied.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Picture } from '@/components/Picture';
import { flavourImages } from '@/assets/img';
import { platform } from '@/platform';
import { decodeHtmlEntity, withoutDirectionControls } from '@/services/helpers/text';
import { resizeImage } from '@/services/helpers/images';
import { readCollectionTile } from '@/components/articles/collectionTile';
import { HeadlineText } from '@/components/HeadlineText';

import { articleCollectionItemStyles, TILE_HEIGHT } from './ArticleCollectionItem.styles';
import { imageSource } from './cardTexts';

export type ArticleCollectionItemProps<T = unknown> = {
  /** A related link, or a related article given a `thumbnail`. */
  data: T;
  /**
   * Drops the left margin, so the first tile starts at the list's own padding.
   */
  firstItem?: boolean;
  onPress?: (data: T) => void;
};

const noop = () => undefined;

function ArticleCollectionItemView({ data, firstItem = false, onPress = noop }: ArticleCollectionItemProps) {
  const styles = articleCollectionItemStyles(platform.device.isTablet());
  const tile = readCollectionTile(data);
  // Decoding comes first, so a direction control written as an entity is already a character when
  // the second call runs. The result serves as both the visible headline and the accessibility
  // label.
  const title = withoutDirectionControls(decodeHtmlEntity(tile.title));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="article-collection-item"
      onPress={() => onPress(data)}
      style={[styles.tile, firstItem && styles.first]}
    >
      <Picture
        source={imageSource(resizeImage(tile.thumbnail, TILE_HEIGHT))}
        style={styles.image}
        testID="article-collection-item-image"
        fit="cover"
      />
      <Picture source={flavourImages.gradient} style={styles.gradient} fit="cover" />
      <HeadlineText style={styles.title}>{title}</HeadlineText>
    </Pressable>
  );
}

export const ArticleCollectionItem = memo(ArticleCollectionItemView);
