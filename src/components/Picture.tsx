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

/** A picture fetched from a service; a bundled one (a number, or on the web "/assets/..." as exported) is not. */
function isRemote(source: ImageSourcePropType | null | undefined): boolean {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && /^(https?:)?\/\//i.test(first.uri ?? '');
}

/** Every picture of the app: fitted as its box asks, a placeholder colour while it loads. */
export function Picture({ placeholder, ...props }: PictureProps) {
  const kind = placeholder ?? (isRemote(props.source) ? 'light' : 'none');
  return <PictureView {...props} placeholderColor={PLACEHOLDER_COLORS[kind]} />;
}
