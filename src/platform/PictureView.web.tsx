import { getAssetByID } from '@react-native/assets-registry/registry';
import { type CSSProperties, useState } from 'react';
import { PixelRatio, type StyleProp, View, type ViewStyle } from 'react-native';

import type { PictureFit, PictureViewProps } from './PictureView.types';

export type { PictureFit, PictureViewProps } from './PictureView.types';

/** The address of a bundled picture at the scale nearest the screen's, as the bundler serves it. */
function assetAddress(id: number): string {
  const asset = getAssetByID(id);
  if (!asset) return '';
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
    1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const type = asset.type ? `.${asset.type}` : '';
  return `${asset.httpServerLocation.replace(/\.\.\//g, '_')}/${asset.name}${suffix}${type}`;
}

function addressOf(source: PictureViewProps['source']): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'number') return assetAddress(source);
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first?.uri === 'string' ? first.uri : '';
}

const MASK_SIZE: Record<PictureFit, string> = { contain: 'contain', cover: 'cover', fill: '100% 100%' };

const layer: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/**
 * The web's picture: an `<img>` fitted with object-fit, loaded late when off screen (loading="lazy") unless
 * eager, kept by the browser's own caches. expo-image draws the same element on the web, but its view
 * (placeholder hashes, transitions) would add about 9.5 KB gzip to the start JavaScript.
 */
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
}: PictureViewProps) {
  const uri = addressOf(source);
  // The address that has arrived: a new address shows the placeholder again until it lands.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // A tinted icon is drawn as a mask, which reports no arrival: it waits on no placeholder.
  const waiting = placeholderColor !== undefined && tintColor === undefined && loadedUri !== uri;
  const box: StyleProp<ViewStyle> = [
    { overflow: 'hidden' },
    style as StyleProp<ViewStyle>,
    waiting ? { backgroundColor: placeholderColor } : null,
  ];
  let content = null;
  if (uri !== '' && tintColor !== undefined) {
    // A tinted icon: its shape cut out of the tint colour.
    const mask = `url("${uri}")`;
    content = (
      <div
        role={accessibilityLabel ? 'img' : undefined}
        aria-label={accessibilityLabel || undefined}
        style={{
          ...layer,
          backgroundColor: tintColor,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: MASK_SIZE[fit],
          WebkitMaskSize: MASK_SIZE[fit],
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        }}
      />
    );
  } else if (uri !== '') {
    content = (
      <img
        key={uri}
        src={uri}
        alt={accessibilityLabel ?? ''}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
        draggable={false}
        onLoad={() => {
          setLoadedUri(uri);
          onLoad?.();
        }}
        onError={onError}
        style={{ ...layer, objectFit: fit }}
      />
    );
  }
  return (
    <View style={box} testID={testID}>
      {content}
    </View>
  );
}
