import { platform, type FocusTarget } from '@/platform';

import type { VisibilityCommand } from './visibility';

const roots = new Map<string, FocusTarget>();
/** Per screen covered by another, the control that had the focus in it: where the focus returns. */
const openers = new Map<string, FocusTarget>();
/** The screen whose start wants the focus before its drawing has an element. */
let startPending: string | undefined;

const OPENING: ReadonlySet<VisibilityCommand> = new Set(['push', 'showModal', 'showLightBox']);
const CLOSING: ReadonlySet<VisibilityCommand> = new Set([
  'pop',
  'popToRoot',
  'dismissModal',
  'dismissLightBox',
]);

function focusStartOf(key: string): void {
  const root = roots.get(key);
  startPending = root ? undefined : key;
  if (root) platform.focus.focusStart(root);
}

/** A screen's drawing got its element, or lost it (null) when the screen went away. */
export function screenRootChanged(key: string, root: FocusTarget | null): void {
  if (!root) {
    roots.delete(key);
    openers.delete(key);
    return;
  }
  roots.set(key, root);
  if (startPending === key) focusStartOf(key);
}

/**
 * After every change of the screens in view (their keys, front last): a screen that opens takes the focus at
 * its start and remembers the control that opened it; closing it gives the focus back to that control, or to
 * the start of the screen shown again when the control is gone. Tab changes leave the focus in the tab bar.
 */
export function focusFollowsScreens(command: VisibilityCommand, visible: readonly string[]): void {
  const front = visible.at(-1);
  if (front === undefined) return;
  if (OPENING.has(command)) {
    const opener = platform.focus.lastFocused();
    if (opener) {
      for (const [key, root] of roots) {
        if (key !== front && platform.focus.contains(root, opener)) openers.set(key, opener);
      }
    }
    focusStartOf(front);
  } else if (CLOSING.has(command)) {
    const opener = openers.get(front);
    openers.delete(front);
    if (!opener || !platform.focus.restore(opener)) focusStartOf(front);
  }
}

export function resetFocusFollowingForTests(): void {
  roots.clear();
  openers.clear();
  startPending = undefined;
}
