import type { FocusControl } from './types';
import { whenKeyboardSupport } from './keyboardFocus.web';

/** The screens' focus, from the keyboard support once it has arrived; what happens before waits for it. */
export const screenFocus: FocusControl = {
  screenRoot: (key, root) => whenKeyboardSupport((support) => support.screenFocus.screenRoot(key, root)),
  screensChanged: (change, visible) =>
    whenKeyboardSupport((support) => support.screenFocus.screensChanged(change, visible)),
};
