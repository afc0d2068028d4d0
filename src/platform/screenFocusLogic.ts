import type { FocusControl, FocusPage, FocusTarget } from './types';

const OPENING = ['push', 'showModal', 'showLightBox'];
const CLOSING = ['pop', 'popToRoot', 'dismissModal', 'dismissLightBox'];

/**
 * The focus rules of screens: a screen that opens takes the focus at its start and remembers the control that
 * opened it; closing it gives the focus back to that control, or to the start of the screen shown again when
 * the control is gone. Other changes (a tab, the start) leave the focus where it is.
 */
export function createScreenFocus(page: FocusPage): FocusControl {
  const roots = new Map<string, FocusTarget>();
  /** Per screen covered by another, the control that had the focus in it. */
  const openers = new Map<string, FocusTarget>();
  /** The screen whose start wants the focus before its drawing has an element. */
  let startPending: string | undefined;

  const focusStartOf = (key: string) => {
    const root = roots.get(key);
    startPending = root ? undefined : key;
    if (root) page.focusStart(root);
  };

  return {
    screenRoot(key, root) {
      if (!root) {
        roots.delete(key);
        openers.delete(key);
        return;
      }
      roots.set(key, root);
      if (startPending === key) focusStartOf(key);
    },
    screensChanged(command, visible) {
      const front = visible.at(-1);
      if (front === undefined || !(OPENING.includes(command) || CLOSING.includes(command))) return;
      if (OPENING.includes(command)) {
        const opener = page.lastFocused();
        for (const [key, root] of roots) {
          if (opener && key !== front && page.contains(root, opener)) openers.set(key, opener);
        }
        focusStartOf(front);
        return;
      }
      const opener = openers.get(front);
      openers.delete(front);
      if (!opener || !page.restore(opener)) focusStartOf(front);
    },
  };
}
