/*
 * Gives one vehicle card its fixed measurements: a 205-wide column that stacks title, fuel line,
 * picture box and button. The box has the same 165 by 110 size as the picture in it, so a card
 * without a picture keeps its height.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

/**
 * Also the size the card passes to resizeImage, so a change here alters the requested image as
 * well as the layout.
 */
export const VEHICLE_PICTURE_SIZE = 110;

export const vehicleCollectionItemStyles = StyleSheet.create({
  card: {
    width: 205,
    marginRight: 12,
    padding: 10,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
  },
  title: { ...StyleSheet.flatten(AppStyles.HeaderBoldDark), fontSize: 14, textAlign: 'center' },
  fuel: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    color: ColorPalette.OrvikGrey3,
    fontSize: 11,
    marginTop: 2,
    textAlign: 'center',
  },
  pictureBox: { width: 165, height: VEHICLE_PICTURE_SIZE, marginVertical: 8 },
  picture: { width: 165, height: VEHICLE_PICTURE_SIZE },
  pressed: { opacity: 0.7 },
  button: { paddingHorizontal: 20, alignSelf: 'stretch', minHeight: 44, justifyContent: 'center' },
  buttonText: { textAlign: 'center', fontSize: 12 },
});
