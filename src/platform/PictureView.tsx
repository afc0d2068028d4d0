import { Image as ExpoImage, type ImageSource } from 'expo-image';
import { useState } from 'react';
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

type Resolved = number | ImageSource | null;

function resolve(source: PictureViewProps['source']): Resolved {
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return source;
  const first = Array.isArray(source) ? source[0] : source;
  if (!first || typeof first.uri !== 'string' || first.uri === '') return null;
  return { uri: first.uri, width: first.width, height: first.height, headers: first.headers };
}

function keyOf(source: Resolved): string {
  if (source === null) return '';
  return typeof source === 'number' ? `asset:${source}` : (source.uri ?? '');
}

/** A picture drawn by expo-image: kept in memory and on disk, lazily loaded off screen on the web. */
export function PictureView({
  source,
  fit,
  style,
  placeholderColor,
  eager = false,
  tintColor,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
  accessibilityIgnoresInvertColors,
}: PictureViewProps) {
  const resolved = resolve(source);
  const key = keyOf(resolved);
  // The address that has arrived: a new address shows the placeholder again until it lands.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const waiting = placeholderColor !== undefined && loadedKey !== key;
  return (
    <ExpoImage
      source={resolved}
      contentFit={fit}
      style={[style, waiting ? { backgroundColor: placeholderColor } : null]}
      cachePolicy="memory-disk"
      loading={eager ? 'eager' : 'lazy'}
      priority={eager ? 'high' : 'normal'}
      tintColor={tintColor}
      onLoad={() => {
        setLoadedKey(key);
        onLoad?.();
      }}
      onError={onError}
      testID={testID}
      // The web draws it as an <img> whose alt is this label: empty marks a picture that says nothing.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}
