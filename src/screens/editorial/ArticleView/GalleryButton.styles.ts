/*
 * Places a round badge at the bottom end corner of its holder. The press box is 44 points wide, a
 * little more than the 40-point badge, whose radius of 20 makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: Spacing.S12 },
  pressBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.OrvikWhite,
    opacity: 0.9,
  },
  icon: { width: 22, height: 22 },
});
