import type { ScreenId } from '@/app/navigation/screenIds';
import type { Navigator, NavigatorEventHandler } from '@/app/navigation/types';

type Call = { op: keyof Navigator; args: unknown[] };

/** A navigator handle that records every operation a screen asks of it, for screen tests. */
export function recordingNavigator(screenId: ScreenId = 'screen.Latest'): Navigator & {
  calls: Call[];
  handler: () => NavigatorEventHandler | undefined;
} {
  const calls: Call[] = [];
  let handler: NavigatorEventHandler | undefined;
  const record =
    (op: keyof Navigator) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
    };
  return {
    screenId,
    calls,
    handler: () => handler,
    push: record('push'),
    pop: record('pop'),
    popToRoot: record('popToRoot'),
    resetTo: record('resetTo'),
    showModal: record('showModal'),
    dismissModal: record('dismissModal'),
    showLightBox: record('showLightBox'),
    dismissLightBox: record('dismissLightBox'),
    switchToTab: record('switchToTab'),
    setStyle: record('setStyle'),
    handleDeepLink: record('handleDeepLink'),
    setOnNavigatorEvent: (h) => {
      calls.push({ op: 'setOnNavigatorEvent', args: [h] });
      handler = h;
    },
  };
}
