/*
 * Draws a left or right chevron icon inside a pressable. The enabled flag drives the press
 * handling, the accessibility state and the icon colour together, so what is seen, announced and
 * pressable can't drift apart.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Pressable } from 'react-native';

import { ColorPalette } from '@/app/theme';

import { styles } from './PhotoGalleryScreen.styles';

export const CHEVRON_DISABLED = '#E2E2E2';

type Props = {
  direction: 'left' | 'right';
  label: string;
  /**
   * When false, Pressable itself drops the press, so onPress needs no check of its own.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
};

/** One arrow under the carousel, grey while it has nowhere to go. */
export function GalleryChevron({ direction, label, enabled, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.chevron}
      testID={testID}
    >
      <MaterialIcon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={45}
        color={enabled ? ColorPalette.OrvikBlack : CHEVRON_DISABLED}
      />
    </Pressable>
  );
}
