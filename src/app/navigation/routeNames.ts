import type { ScreenParams } from './types';

/** Route names of the navigators themselves; screens are routed by their screen id. */
export const ROOT_STACK_ID = 'RootStack';
export const TABS_ID = 'Tabs';
export const TABS_ROUTE = 'Tabs';
export const MODAL_ROUTE = 'Modal';
export const LIGHTBOX_ROUTE = 'LightBox';
export const tabRouteName = (index: number): `Tab${number}` => `Tab${index}`;

export function tabIndexOfRoute(name: string): number {
  const match = /^Tab(\d)$/.exec(name);
  return match ? Number(match[1]) : -1;
}

export function isScreenRoute(name: string): boolean {
  return name.startsWith('screen.');
}

/** Options that travel with a pushed screen's parameters; never handed to the screen itself. */
export type NavOptions = { title?: string; animation?: string };
export const NAV_OPTIONS_KEY = '__nav' as const;

export function withNavOptions(params: object | undefined, options: NavOptions): ScreenParams {
  return { ...params, [NAV_OPTIONS_KEY]: options };
}

export function navOptionsOf(params: unknown): NavOptions {
  const value =
    params && typeof params === 'object' ? (params as Record<string, unknown>)[NAV_OPTIONS_KEY] : undefined;
  return value && typeof value === 'object' ? (value as NavOptions) : {};
}

export function screenPropsOf(params: unknown): ScreenParams {
  if (!params || typeof params !== 'object') return {};
  const { [NAV_OPTIONS_KEY]: _omit, ...rest } = params as Record<string, unknown>;
  return rest;
}
