/*
 * Draws the top of a video article as one large button: the lead picture with a play icon over it.
 * A press anywhere on it goes to the caller, which decides what is played.
 */
import { Picture } from '@/components/Picture';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Pressable } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';

import { PLAY_BUTTON_SIZE, styles } from './VideoPoster.styles';

export type VideoPosterProps = {
  /**
   * Empty when there is no lead picture: the picture is left out, and the icon and the press still
   * work.
   */
  imageUrl: string;
  height: number;
  onPress: () => void;
};

/** The lead image of a video article with a play button in its centre. */
export function VideoPoster({ imageUrl, height, onPress }: VideoPosterProps) {
  const tablet = platform.device.isTablet();
  // The poster spans the window's width at the height the caller gives. The picture fills that box
  // on tablets, cropped if need be, and is shown whole elsewhere.
  const width = platform.windowSize.get().width;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={onPress}
      style={[styles.poster, { width, height }]}
      testID="article-video-poster"
    >
      {imageUrl !== '' ? (
        <Picture
          source={{ uri: resizeImage(imageUrl, height) }}
          fit={tablet ? 'cover' : 'contain'}
          style={styles.image}
          testID="article-video-image"
          eager
        />
      ) : null}
      <MaterialIcon
        name="play-circle-outline"
        size={PLAY_BUTTON_SIZE}
        color={ColorPalette.OrvikWhite}
        style={styles.play}
      />
    </Pressable>
  );
}
