import type { ScreenId } from '@/app/navigation/screenIds';
import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '@/app/navigation/types';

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
    setParams: record('setParams'),
    setTitle: record('setTitle'),
    handleDeepLink: record('handleDeepLink'),
    setOnNavigatorEvent: (h) => {
      calls.push({ op: 'setOnNavigatorEvent', args: [h] });
      handler = h;
    },
  };
}

/** A navigator whose every operation is a Jest mock, for tests that assert on the calls; `send` hands an
 * event to the handler the screen installed. */
export function mockNavigator(screenId: ScreenId = 'screen.Latest') {
  let handler: NavigatorEventHandler | undefined;
  const navigator = {
    screenId,
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    resetTo: jest.fn(),
    showModal: jest.fn(),
    dismissModal: jest.fn(),
    showLightBox: jest.fn(),
    dismissLightBox: jest.fn(),
    switchToTab: jest.fn(),
    setStyle: jest.fn(),
    setParams: jest.fn(),
    setTitle: jest.fn(),
    handleDeepLink: jest.fn(),
    setOnNavigatorEvent: jest.fn((next: NavigatorEventHandler) => {
      handler = next;
    }),
  } satisfies Navigator;
  const send = (event: NavigatorEvent) => handler?.(event);
  return { navigator, send };
}
