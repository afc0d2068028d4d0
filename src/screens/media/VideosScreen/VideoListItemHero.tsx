/*
 * Draws one video row as a single large button, with the play icon centred over the poster and the
 * title band underneath. The device kind picks both the styles and the height passed to the image
 * resizer, so the picture is requested for the box it will fill. A press anywhere on it hands the
 * row back to the caller.
 */
import { Picture } from '@/components/Picture';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import { withoutDirectionControls } from '@/services/helpers/text';
import { HeadlineText } from '@/components/HeadlineText';

import { HERO_HEIGHT, PLAY_SIZE, videoListStyles } from './VideoList.styles';
import type { VideoRow } from './videoRows';

type Props = { row: VideoRow; onPress: (row: VideoRow) => void };

/** The latest video: its poster with a play button, its title on a black band below. */
function VideoListItemHeroView({ row, onPress }: Props) {
  const tablet = platform.device.isTablet();
  const styles = videoListStyles(tablet);
  // This must stay the same choice as the hero style makes, 452 on a tablet and 250 on a phone, or
  // the poster is requested for a different height than its box has.
  const height = tablet ? HERO_HEIGHT.tablet : HERO_HEIGHT.phone;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play video: ${withoutDirectionControls(row.title)}`}
      testID="video-hero"
      onPress={() => onPress(row)}
    >
      <View style={styles.hero}>
        {row.imageURL !== '' ? (
          <Picture
            source={{ uri: resizeImage(row.imageURL, height) }}
            fit="cover"
            placeholder="dark"
            style={styles.heroImage}
          />
        ) : null}
        <MaterialIcon
          name="play-circle-outline"
          size={PLAY_SIZE}
          color={ColorPalette.OrvikWhite}
          style={styles.play}
        />
      </View>
      <View style={styles.heroBand}>
        <HeadlineText style={styles.heroTitle}>{row.title}</HeadlineText>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so it skips a redraw only while the caller passes the same
 * row object and the same onPress.
 */
export const VideoListItemHero = memo(VideoListItemHeroView);
