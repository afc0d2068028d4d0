import { MaterialIcon } from '@/platform/MaterialIcon';
import { Pressable, StyleSheet } from 'react-native';

import type { Navigator } from '@/app/navigation/types';
import { ColorPalette, Spacing } from '@/app/theme';

type Props = { navigator: Navigator; onModalClose?: unknown; testID: string };

/** The close control of the vehicle page's overlays: tells the opener, then closes the modal. */
export function OverlayCloseButton({ navigator, onModalClose, testID }: Props) {
  const close = () => {
    // Route parameters are not checked by types.
    if (typeof onModalClose === 'function') onModalClose();
    navigator.dismissModal();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={close}
      style={styles.close}
      testID={testID}
    >
      <MaterialIcon name="close" size={28} color={ColorPalette.OrvikBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    paddingHorizontal: Spacing.S10,
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
