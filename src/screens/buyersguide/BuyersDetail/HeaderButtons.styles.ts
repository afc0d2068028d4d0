/*
 * Styles for the brand line and the round buttons laid over the header picture.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '@/app/theme';

/**
 * The auto top margin on buttons keeps the row at the bottom even when the brand line is absent,
 * where space-between alone would place a single child at the top.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  poweredBy: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  poweredByText: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: 12,
    color: ColorPalette.OrvikWhite,
    marginRight: 5,
  },
  logo: { width: 60, height: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 3, marginTop: 'auto' },
  // A 44-unit press box around the drawn 30-unit circle.
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.OrvikWhite,
  },
});
