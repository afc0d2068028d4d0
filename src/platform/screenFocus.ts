import type { FocusControl } from './types';

/** Native screens take the focus of assistive technologies by themselves. */
export const screenFocus: FocusControl = {
  lastFocused: () => undefined,
  contains: () => false,
  restore: () => false,
  focusStart: () => undefined,
};
