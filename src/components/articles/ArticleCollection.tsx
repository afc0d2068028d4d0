/*
 * Draws a titled horizontal strip of article tiles. Each entry stays untyped here: the key and the
 * tile read it through the same reader, and a tap hands the original entry back to the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { platform } from '@/platform';
import { readCollectionTile } from '@/components/articles/collectionTile';
import { ROVING_STRIP } from '@/platform/keyboardFocus';

import { articleCollectionStyles } from './ArticleCollection.styles';
import { ArticleCollectionItem } from './ArticleCollectionItem';

export type ArticleCollectionProps = {
  /** Related links, or related articles given a `thumbnail`. */
  data: readonly unknown[];
  title: string;
  viewStyle?: StyleProp<ViewStyle>;
  /** Called with the tapped entry as it was given. */
  onArticlePressed?: (item: unknown) => void;
};

/**
 * One shared function as the default keeps renderItem's identity stable when no handler is given.
 */
const noop = () => undefined;

/**
 * The index keeps keys distinct when ids repeat or are missing: an entry without an id at index 2
 * gets "-2".
 */
function keyOf(item: unknown, index: number): string {
  return `${readCollectionTile(item).articleId ?? ''}-${index}`;
}

function ArticleCollectionView({ data, title, viewStyle, onArticlePressed = noop }: ArticleCollectionProps) {
  const styles = articleCollectionStyles(platform.device.isTablet());
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => (
      <ArticleCollectionItem data={item} firstItem={index === 0} onPress={onArticlePressed} />
    ),
    [onArticlePressed],
  );
  // Data that is not an array gives an empty strip, but the title must be a string because it is
  // upper-cased unguarded.
  return (
    <View style={[styles.block, viewStyle]} testID="article-collection">
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View {...ROVING_STRIP}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={Array.isArray(data) ? data : []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

export const ArticleCollection = memo(ArticleCollectionView);
