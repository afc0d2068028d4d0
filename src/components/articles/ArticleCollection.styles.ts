/*
 * Builds the strip's block, heading and list styles from a tablet flag. Only the heading's font
 * size depends on it; borders and spacing are the same on both.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, FontSize, Spacing } from '@/app/theme';

import { perDeviceKind } from './tabletStyles';

export const articleCollectionStyles = perDeviceKind((tablet) =>
  StyleSheet.create({
    block: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: Spacing.S15 },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderDark),
      fontSize: tablet ? FontSize.S24 : FontSize.S20,
      marginHorizontal: Spacing.S15,
      marginBottom: Spacing.S10,
    },
    list: { paddingHorizontal: Spacing.S15 },
  }),
);
