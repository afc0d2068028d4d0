/*
 * Draws one pressable short video row: thumbnail, title and a background that marks the current
 * one. It keeps no state and reports a tap by its index.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  type ShortVideo,
  shortVideoThumbnailOf,
  shortVideoTitle,
} from '@/components/vozedIvidov/vozedIvidovRules';

import { styles } from './VozedIvidovScreen.styles';
import { Picture } from '@/components/Picture';

type Props = { video: ShortVideo; index: number; current: boolean; onPress(index: number): void };

/**
 * Moving the highlight redraws just the rows whose current flag changed, provided video and
 * onPress keep their identity.
 */
export const VozedIvidovRow = memo(function VozedIvidovRow({ video, index, current, onPress }: Props) {
  // Without a thumbnail an empty box of the same style keeps titles aligned.
  const thumbnail = shortVideoThumbnailOf(video);
  // An empty title makes the label "Play video".
  const title = shortVideoTitle(video);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${title || 'video'}`}
      aria-selected={current}
      testID={`vozed-ividov-row-${index}`}
      onPress={() => onPress(index)}
      style={[styles.row, current ? styles.rowCurrent : styles.rowOther]}
    >
      {thumbnail ? (
        <Picture source={{ uri: thumbnail }} style={styles.thumbnail} fit="cover" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <Text style={styles.rowTitle} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
});
