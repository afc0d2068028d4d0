import type { ViewStyle } from 'react-native';

/** A root built before it is shown: drawn (its opacity is still 0) but out of reach of touches. */
export const hiddenRootStyle: ViewStyle = { pointerEvents: 'none' };

/** Phones lay every root out as it is built. */
export const unlaidRootStyle: ViewStyle = {};
