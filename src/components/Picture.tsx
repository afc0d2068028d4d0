import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ColorPalette } from '@/app/theme';
// Relative: the bundler picks the .web or .native file, which the alias resolver of the lint cannot.
import { PictureView, type PictureViewProps } from '../platform/PictureView';

export type { PictureFit } from '../platform/PictureView';

/** The box's colour until its picture arrives: light on light screens, dark on the black ones. */
export type PicturePlaceholder = 'light' | 'dark' | 'none';

const PLACEHOLDER_COLORS: Record<PicturePlaceholder, string | undefined> = {
  light: ColorPalette.VozedIvidovGrey,
  dark: ColorPalette.OrvikGrey1,
  none: undefined,
};

export type PictureProps = Omit<PictureViewProps, 'placeholderColor'> & {
  /** By default a picture from an address waits on a light box; a bundled one needs none. */
  placeholder?: PicturePlaceholder;
};

type Source = ImageSourcePropType | null | undefined;

const firstOf = (source: Source) => (Array.isArray(source) ? source[0] : source);

/** A picture fetched from a service; a bundled one (a number, or on the web "/assets/..." as exported) is not. */
function isRemote(source: Source): boolean {
  const first = firstOf(source);
  return typeof first === 'object' && first !== null && /^(https?:)?\/\//i.test(first.uri ?? '');
}

/** A failed picture is asked for again after these pauses (a flaky link, a busy image host) before its
 * failure is told. */
export const PICTURE_RETRY_DELAYS_MS: readonly number[] = [1000, 4000];

function addressKey(source: Source): string {
  const first = firstOf(source);
  if (typeof first === 'number') return String(first);
  return typeof first === 'object' && first !== null ? (first.uri ?? '') : '';
}

/** Every picture of the app: fitted as its box asks, a placeholder colour while it loads, asked for again
 * when it fails. */
export function Picture({ placeholder, onError, ...props }: PictureProps) {
  const kind = placeholder ?? (isRemote(props.source) ? 'light' : 'none');
  const address = addressKey(props.source);
  const [attempt, setAttempt] = useState({ address, count: 0 });
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), [address]);
  const count = attempt.address === address ? attempt.count : 0;
  const failed = () => {
    const pause = PICTURE_RETRY_DELAYS_MS[count];
    if (pause === undefined) {
      onError?.();
      return;
    }
    clearTimeout(retry.current);
    retry.current = setTimeout(() => setAttempt({ address, count: count + 1 }), pause);
  };
  return <PictureView key={count} {...props} onError={failed} placeholderColor={PLACEHOLDER_COLORS[kind]} />;
}
