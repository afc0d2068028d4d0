import type { ViewStyle } from 'react-native';

/** A root built before it is shown: laid out, but neither painted, hit, focused nor read out. */
export const hiddenRootStyle = { pointerEvents: 'none', visibility: 'hidden' } as ViewStyle;
