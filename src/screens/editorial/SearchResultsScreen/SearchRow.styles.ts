import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.OrvikGrey5,
    backgroundColor: ColorPalette.OrvikWhite,
  },
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#EEEEEE',
  },
  glyph: { marginHorizontal: 6 },
  field: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    flex: 1,
    height: 40,
    fontSize: 16,
    paddingVertical: 0,
    paddingRight: 8,
    // The grey box is the field: the browser's ring round the bare input would cut through it.
    outlineWidth: 0,
  },
  cancel: { minWidth: 44, minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  cancelText: { ...StyleSheet.flatten(AppStyles.BodyRegularDark), fontSize: 16 },
  pressed: { opacity: 0.5 },
});
