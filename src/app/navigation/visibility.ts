import type { ScreenId } from './screenIds';

/** The command that brought a screen into view ("BottomTabSelected" for a tap in the tab bar). */
export type VisibilityCommand =
  | 'BottomTabSelected'
  | 'push'
  | 'pop'
  | 'popToRoot'
  | 'resetTo'
  | 'showModal'
  | 'dismissModal'
  | 'showLightBox'
  | 'dismissLightBox'
  | 'switchToTab'
  | 'startApp'
  | 'unknown';

export type ScreenVisibilityEvent = { screenId: ScreenId; command: VisibilityCommand };
export type ScreenVisibilityListener = (event: ScreenVisibilityEvent) => void;

const listeners = new Set<ScreenVisibilityListener>();

/** App-wide: called for every screen that comes into view, with the command that caused it. */
export function addScreenVisibilityListener(listener: ScreenVisibilityListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyScreenVisible(event: ScreenVisibilityEvent): void {
  for (const listener of [...listeners]) listener(event);
}
