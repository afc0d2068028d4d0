/*
 * Holds the modal box's fixed styles and the sizes that vary with the device, which the component
 * lays over them at render time.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, Spacing } from '@/app/theme';

export const CLOSE_ICON_SIZE = 28;

/** How much narrower than the window the box is. */
export function boxInset(tablet: boolean): number {
  // The inset is the total for both sides: in a 375-wide phone window the box is 350 wide and,
  // being centred, leaves 12.5 on each side.
  return tablet ? 50 : 25;
}

export function textSize(tablet: boolean): number {
  return tablet ? 16 : 13;
}

export function boxMinHeight(ios: boolean): number {
  return ios ? 135 : 200;
}

export const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', marginTop: 0, alignSelf: 'stretch' },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  box: {
    backgroundColor: ColorPalette.OrvikWhite,
    borderWidth: 1,
    borderColor: '#CCC',
    paddingHorizontal: Spacing.S30,
    paddingVertical: 27,
  },
  textScroll: { flexGrow: 0, flexShrink: 1 },
  text: { color: ColorPalette.OrvikBlack, fontFamily: FontFamily.BodyRegular },
  close: { position: 'absolute', top: 0, right: 0 },
});
