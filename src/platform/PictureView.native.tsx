import { Image as ExpoImage, type ImageSource } from 'expo-image';
import { useState } from 'react';

import type { PictureViewProps } from './PictureView.types';

export type { PictureFit, PictureViewProps } from './PictureView.types';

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

/** A picture drawn by expo-image, kept in memory (until emptied) and on disk. */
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
      priority={eager ? 'high' : 'normal'}
      tintColor={tintColor}
      onLoad={() => {
        setLoadedKey(key);
        onLoad?.();
      }}
      onError={onError}
      testID={testID}
      // Empty: a picture that says nothing to screen readers.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}
