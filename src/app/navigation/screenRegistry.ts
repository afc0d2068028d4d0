import type { ComponentType } from 'react';

import type { ScreenId } from './screenIds';
import type { Navigator } from './types';

/** What the registry draws a screen with: its navigator and the route's parameters. Each screen's own
 * parameters are typed in `screenParams`; the table of screens is checked against them. */
export type RegisteredScreenProps = { navigator: Navigator } & Record<string, unknown>;
export type ScreenComponent = ComponentType<RegisteredScreenProps>;

const screens = new Map<ScreenId, ScreenComponent>();

export function registerScreen(id: ScreenId, component: ScreenComponent): void {
  screens.set(id, component);
}

export function screenComponent(id: string): ScreenComponent | undefined {
  return screens.get(id as ScreenId);
}
