import type { TextStyle } from 'react-native';

/** Android and iOS already wrap a word wider than the line by character. */
export const longWordsWrap: TextStyle = {};
