import type { FocusControl } from './types';

/** Native screens take the focus of assistive technologies by themselves. */
export const screenFocus: FocusControl = {
  screenRoot: () => undefined,
  screensChanged: () => undefined,
};
