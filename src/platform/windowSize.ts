/*
 * Reads the window's size from React Native's Dimensions and passes on its changes as width and
 * height only; calling the returned function ends the subscription.
 */
import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

export const dimensionsWindow: WindowSize = {
  get() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  addChangeListener(listener) {
    const sub = Dimensions.addEventListener('change', ({ window }) =>
      listener({ width: window.width, height: window.height }),
    );
    return () => sub.remove();
  },
};
