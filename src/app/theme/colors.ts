/*
 * Picks the colours for the build's flavour. Only OrvikPrimary differs: #C72820 for Velmora,
 * #F44336 otherwise. Passing the flavour as an argument lets either palette be built, whatever the
 * build setting.
 */
import { isVelmora } from '../settings';

export function colorPaletteFor(velmora: boolean) {
  return {
    OrvikBlack: '#000000',
    OrvikGrey1: '#333333',
    OrvikGrey2: '#444444',
    OrvikGrey3: '#666666',
    OrvikGrey4: '#999999',
    OrvikGrey5: '#CCCCCC',
    OrvikWhite: '#FFFFFF',
    OrvikPrimary: velmora ? '#C72820' : '#F44336',
    OrvikBlue1: '#1976D2',
    OrvikRed: '#C72820',
    VozedIvidovGrey: '#EDEDED',
    VozedIvidovBlack: '#444444',
  } as const;
}

export type ColorName = keyof ReturnType<typeof colorPaletteFor>;

export const ColorPalette: Readonly<Record<ColorName, string>> = Object.freeze(colorPaletteFor(isVelmora));
