import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, ColorRoles } from '@/app/theme';
import { perDeviceKind } from '@/components/articles/tabletStyles';

export const searchResultItemStyles = perDeviceKind((tablet) =>
  StyleSheet.create({
    row: {
      minHeight: 44,
      paddingHorizontal: 15,
      paddingVertical: 12,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: ColorPalette.OrvikGrey5,
      backgroundColor: ColorPalette.OrvikWhite,
    },
    pressed: { backgroundColor: ColorRoles.pressed },
    category: {
      ...StyleSheet.flatten(AppStyles.BodyBoldDark),
      color: '#8D8D8D',
      fontSize: tablet ? 13 : 11,
      marginBottom: 3,
    },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderDark),
      fontSize: tablet ? 20 : 16,
      marginBottom: 4,
    },
    below: {
      ...StyleSheet.flatten(AppStyles.BodyRegularDark),
      color: ColorPalette.OrvikGrey3,
      fontSize: tablet ? 13 : 11,
    },
  }),
);
