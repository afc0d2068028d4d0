/*
 * Lays out the vehicle card: a 205-wide column of centred title, fuel line, picture and button.
 * The picture box has a fixed size of its own, so a card without a picture keeps its height.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

/**
 * Shared with the component, which requests the picture at this size, so changing it alters the
 * download and the drawn height together.
 */
export const VEHICLE_PICTURE_SIZE = 110;

export const vehicleCollectionItemStyles = StyleSheet.create({
  card: {
    width: 205,
    marginRight: Spacing.S12,
    padding: Spacing.S10,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
  },
  title: { ...StyleSheet.flatten(AppStyles.HeaderBoldDark), fontSize: FontSize.S14, textAlign: 'center' },
  fuel: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    color: ColorPalette.OrvikGrey3,
    fontSize: FontSize.S11,
    marginTop: Spacing.S2,
    textAlign: 'center',
  },
  pictureBox: { width: 165, height: VEHICLE_PICTURE_SIZE, marginVertical: Spacing.S8 },
  picture: { width: 165, height: VEHICLE_PICTURE_SIZE },
  pressed: { opacity: 0.7 },
  button: { paddingHorizontal: Spacing.S20, alignSelf: 'stretch', minHeight: 44, justifyContent: 'center' },
  buttonText: { textAlign: 'center', fontSize: FontSize.S12 },
});
