import { createScreenEvents, type ScreenEvents } from '@/app/navigation/screenEvents';
import type { ScreenId } from '@/app/navigation/screenIds';
import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '@/app/navigation/types';

type Call = { op: keyof Navigator; args: unknown[] };

/** A navigator handle that records every operation a screen asks of it, for screen tests; `handler()`
 * hands an event to the screen's listeners (draw the screen with `renderOnScreen`). */
export function recordingNavigator(screenId: ScreenId = 'screen.Latest'): Navigator & {
  calls: Call[];
  events: ScreenEvents;
  handler: () => NavigatorEventHandler;
} {
  const calls: Call[] = [];
  const events = createScreenEvents();
  const record =
    (op: keyof Navigator) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
    };
  return {
    screenId,
    calls,
    events,
    handler: () => (event) => events.emit(event),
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
  };
}

/** A navigator whose every operation is a Jest mock, for tests that assert on the calls; `send` hands an
 * event to the screen's listeners. */
export function mockNavigator(screenId: ScreenId = 'screen.Latest') {
  const events = createScreenEvents();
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
  } satisfies Navigator;
  const send = (event: NavigatorEvent) => events.emit(event);
  return { navigator: Object.assign(navigator, { events }), events, send };
}
