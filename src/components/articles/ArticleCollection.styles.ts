/*
 * Styles the block around a horizontal strip of articles; tablets differ from phones only in the
 * title size, 24 against 20, which overrides the shared header's.
 */
import { StyleSheet } from 'react-native';

import { AppStyles } from '@/app/theme';

import { perDeviceKind } from './tabletStyles';

export const articleCollectionStyles = perDeviceKind((tablet) =>
  StyleSheet.create({
    block: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: 15 },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderDark),
      fontSize: tablet ? 24 : 20,
      marginHorizontal: 15,
      marginBottom: 10,
    },
    list: { paddingHorizontal: 15 },
  }),
);
