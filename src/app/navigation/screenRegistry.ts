import type { ComponentType } from 'react';

import type { ScreenId } from './screenIds';
import type { Navigator } from './types';

/** Every screen gets its navigator and its named parameters as props. */
export type ScreenProps = { navigator: Navigator } & Record<string, unknown>;
export type ScreenComponent = ComponentType<ScreenProps>;

const screens = new Map<ScreenId, ScreenComponent>();

export function registerScreen(id: ScreenId, component: ScreenComponent): void {
  screens.set(id, component);
}

export function screenComponent(id: string): ScreenComponent | undefined {
  return screens.get(id as ScreenId);
}

export function registeredScreenIds(): ScreenId[] {
  return [...screens.keys()];
}
