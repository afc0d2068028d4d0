/*
 * Draws one short video as a pressable tile, layering the picture, a shade, a play mark and the
 * duration in that order, so that later layers lie on top. Without a thumbnail the tile's grey
 * background shows instead.
 */
import { Picture } from '@/components/Picture';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './VozedIvidovStrip.styles';
import {
  type ShortVideo,
  shortVideoDuration,
  shortVideoThumbnailOf,
  shortVideoTitle,
} from './vozedIvidovRules';

/** Darker towards the bottom, so the white duration reads on any picture. */
const SHADE_STEPS = [0.08, 0.18, 0.3, 0.45];

/**
 * onPress receives the index, so the strip can give one shared function to all tiles.
 */
type Props = { video: ShortVideo; index: number; onPress(index: number): void };

/**
 * memo then spares tiles already drawn when a page is appended. The shade is four equal rows in a
 * 40-high box, so 10 each; their opacities serve as keys and must stay distinct. The spoken label
 * falls back to "Play video" when the title is empty.
 */
export const VozedIvidovTile = memo(function VozedIvidovTile({ video, index, onPress }: Props) {
  const thumbnail = shortVideoThumbnailOf(video);
  const duration = shortVideoDuration(video);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${shortVideoTitle(video) || 'video'}`}
      testID={`vozed-ividov-thumbnail-${index}`}
      onPress={() => onPress(index)}
      style={styles.tile}
    >
      {thumbnail ? <Picture source={{ uri: thumbnail }} style={styles.image} fit="cover" /> : null}
      <View style={styles.gradient} pointerEvents="none">
        {SHADE_STEPS.map((opacity) => (
          <View key={opacity} style={{ flex: 1, backgroundColor: `rgba(0,0,0,${opacity})` }} />
        ))}
      </View>
      <MaterialIcon name="play-circle-outline" size={18} color="#FFFFFF" style={styles.playMark} />
      <Text style={styles.duration} testID="vozed-ividov-duration">
        {duration}
      </Text>
    </Pressable>
  );
});
