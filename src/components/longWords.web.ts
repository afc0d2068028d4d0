import type { TextStyle } from 'react-native';

/** A word wider than the line wraps anywhere. `anywhere` (unlike `break-word`) also counts those breaks
 * in the text's least width, so a centred or shrink-wrapped headline keeps to its box instead of growing
 * past both sides of it. */
export const longWordsWrap = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle;
