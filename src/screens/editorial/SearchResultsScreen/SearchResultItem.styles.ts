/*
 * Builds the look of one search result row, with larger type on tablets. Shared text styles are
 * spread first in each entry, so the colour and size written after them win.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, ColorRoles, FontSize, Spacing } from '@/app/theme';
import { perDeviceKind } from '@/components/articles/tabletStyles';

/**
 * The title, for example, is S20 on a tablet and S16 on a phone. The minimum height of 44 matters
 * for rows that have neither a category nor a line below the title.
 */
export const searchResultItemStyles = perDeviceKind((tablet) =>
  StyleSheet.create({
    row: {
      minHeight: 44,
      paddingHorizontal: Spacing.S15,
      paddingVertical: Spacing.S12,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: ColorPalette.OrvikGrey5,
      backgroundColor: ColorPalette.OrvikWhite,
    },
    pressed: { backgroundColor: ColorRoles.pressed },
    category: {
      ...StyleSheet.flatten(AppStyles.BodyBoldDark),
      color: '#8D8D8D',
      fontSize: tablet ? FontSize.S13 : FontSize.S11,
      marginBottom: 3,
    },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderDark),
      fontSize: tablet ? FontSize.S20 : FontSize.S16,
      marginBottom: Spacing.S4,
    },
    below: {
      ...StyleSheet.flatten(AppStyles.BodyRegularDark),
      color: ColorPalette.OrvikGrey3,
      fontSize: tablet ? FontSize.S13 : FontSize.S11,
    },
  }),
);
