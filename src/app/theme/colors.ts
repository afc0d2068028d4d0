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

/** What a colour is for, on top of the palette; the values the palette lacks are the ones the design fixes. */
export const ColorRoles = Object.freeze({
  background: ColorPalette.OrvikWhite,
  text: ColorPalette.OrvikBlack,
  textOnDark: ColorPalette.OrvikWhite,
  textMuted: ColorPalette.OrvikGrey3,
  icon: ColorPalette.OrvikGrey2,
  border: ColorPalette.OrvikGrey5,
  accent: ColorPalette.OrvikPrimary,
  // Unselected tabs, menu entries and hearts.
  inactive: '#C6C6C6',
  divider: '#EEEEEE',
  // Where a picture or a band sits before or behind its content.
  placeholder: '#F2F2F2',
  panel: '#F5F5F5',
  pressed: '#F4F4F4',
} as const);
