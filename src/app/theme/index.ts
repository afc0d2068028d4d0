export { bodyStyleAPIReplacementValues } from '@/services/helpers/bodyStyles';
export { ColorPalette, colorPaletteFor, ColorRoles } from './colors';
export { Constants } from './constants';
export { CommonFonts, FontFamily, fontFamilyFor } from './fonts';
export { getString, strings, type StringKey } from './strings';
export { FontSize, Spacing } from './scales';
export { AppStyles } from './styles';
export { isVelmora } from '../settings';
