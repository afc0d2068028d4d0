import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  // On a dark backing: the photo beneath may be pale sky, and the white words and logo would vanish on it.
  poweredBy: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: Spacing.S10,
    paddingHorizontal: Spacing.S8,
    paddingVertical: Spacing.S4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  poweredByText: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S12,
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
