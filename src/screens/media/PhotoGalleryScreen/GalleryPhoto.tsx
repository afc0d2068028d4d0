import { useRef, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { styles } from './PhotoGalleryScreen.styles';

/** Two taps closer than this zoom the photo in, or back out. */
export const DOUBLE_TAP_MS = 300;
export const ZOOM_SCALE = 2;

type Props = {
  uri: string;
  width: number;
  boxHeight: number;
  photoHeight: number;
  cover: boolean;
};

/** A photo in a box as big as the page; a double tap zooms it. */
export function GalleryPhoto({ uri, width, boxHeight, photoHeight, cover }: Props) {
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setZoomed((z) => !z);
      return;
    }
    lastTap.current = now;
  };
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel={zoomed ? 'Photo, zoomed in' : 'Photo'}
      accessibilityHint="Double tap to zoom"
      onPress={onPress}
      style={[styles.photoBox, { width, height: boxHeight }]}
      testID={zoomed ? 'gallery-photo-zoomed' : 'gallery-photo'}
    >
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          resizeMode={cover ? 'cover' : 'contain'}
          style={{
            width,
            height: cover ? boxHeight : photoHeight,
            transform: [{ scale: zoomed ? ZOOM_SCALE : 1 }],
          }}
        />
      )}
    </Pressable>
  );
}
