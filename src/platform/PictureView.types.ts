import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture meets its box: whole inside it, covering it (cropped), or stretched to it. */
export type PictureFit = 'contain' | 'cover' | 'fill';

export type PictureViewProps = {
  /** A bundled picture (require) or an address; none draws the placeholder colour alone. */
  source: ImageSourcePropType | null | undefined;
  fit: PictureFit;
  style?: StyleProp<ImageStyle>;
  /** Shown in the box until the picture has arrived. */
  placeholderColor?: string;
  /** Load at once, for a picture of the first screen; others load as they come near the viewport (web). */
  eager?: boolean;
  /** Draws the picture's opaque parts in this colour (icons). */
  tintColor?: string;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
};
