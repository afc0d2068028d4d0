import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { ScreenEventsContext, type ScreenEvents } from '@/app/navigation/screenEvents';
import type { Navigator } from '@/app/navigation/types';
import { NavigatorContext } from '@/app/navigation/useNavigator';

type Wrapper = ComponentType<{ children: ReactNode }>;

/** What a screen's parts read from the screen they are drawn in: its navigator and, when the fake has
 * them, its events. */
export function onScreen(navigator: Navigator, events?: ScreenEvents, Outer?: Wrapper): Wrapper {
  const channel = events ?? (navigator as { events?: ScreenEvents }).events ?? null;
  return function OnScreen({ children }: { children: ReactNode }) {
    const inner = (
      <NavigatorContext.Provider value={navigator}>
        <ScreenEventsContext.Provider value={channel}>{children}</ScreenEventsContext.Provider>
      </NavigatorContext.Provider>
    );
    return Outer ? <Outer>{inner}</Outer> : inner;
  };
}

/** `render` inside a screen with that navigator (a `recordingNavigator()` or a mock's). */
export function renderOnScreen(
  ui: ReactElement,
  navigator: Navigator,
  options: RenderOptions & { events?: ScreenEvents } = {},
) {
  const { events, wrapper, ...rest } = options;
  return render(ui, { ...rest, wrapper: onScreen(navigator, events, wrapper) });
}

/** `renderHook` inside a screen with that navigator. */
export function renderHookOnScreen<Result, Props>(
  hook: (props: Props) => Result,
  navigator: Navigator,
  options: { events?: ScreenEvents; initialProps?: Props } = {},
) {
  return renderHook(hook, {
    initialProps: options.initialProps,
    wrapper: onScreen(navigator, options.events),
  });
}
