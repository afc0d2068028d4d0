import type { ViewStyle } from 'react-native';

/** A root built before it is shown: laid out, but neither painted, hit, focused nor read out. */
export const hiddenRootStyle = { pointerEvents: 'none', visibility: 'hidden' } as ViewStyle;

/** The opening panels are not even laid out until they show: their fonts and their later pages' pictures
 * are then asked for once the first panel is drawn, not beside a first launch's start script, and their
 * layout costs nothing while the splash holds. Nothing in them measures itself (their size is the
 * window's). */
export const unlaidRootStyle = { contentVisibility: 'hidden' } as ViewStyle;
