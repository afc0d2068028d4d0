import { createElement, type ReactNode } from 'react';

import type { FocusControl, FocusTarget } from './types';

type Support = typeof import('./keyboardSupport.web');

let support: Support | undefined;
const waiting: ((loaded: Support) => void)[] = [];

// Its own chunk, fetched at once: the start script stays small, and nothing of it is needed before the first
// key or change of screen.
void import('./keyboardSupport.web').then((loaded) => {
  support = loaded;
  for (const run of waiting.splice(0)) run(loaded);
});

function withSupport(run: (loaded: Support) => void): void {
  if (support) run(support);
  else waiting.push(run);
}

/** Marks the view around a horizontal strip's list: the strip is one stop of the Tab key, and the arrow keys,
 * Home and End move along it. */
export const ROVING_STRIP = { dataSet: { rovingStrip: 'on' } } as object;

/** Marks the view around a text field and its glyphs: the focus ring goes round all of it, not the field. */
export const FOCUS_BOX = { dataSet: { focusBox: 'on' } } as object;

export const installFocusRing = (color: string, font?: string) =>
  withSupport((loaded) => loaded.installFocusRing(color, font));
export function listenForEscape(close: () => boolean): () => void {
  let on = true;
  withSupport((loaded) => loaded.listenForEscape(() => on && close()));
  return () => {
    on = false;
  };
}

const later =
  <Name extends keyof FocusControl>(name: Name) =>
  (...args: Parameters<FocusControl[Name]>) =>
    withSupport((loaded) => (loaded.screenFocus[name] as (...given: typeof args) => void)(...args));

export const screenFocus: FocusControl = {
  screenRoot: later('screenRoot'),
  screensChanged: later('screensChanged'),
};

// An element that takes no part in the layout: its children lay out as the screen's own.
const CONTENTS = { display: 'contents' };

/** The element that holds a screen's drawing, for the focus to start in and come back to. */
export function FocusRoot({
  onRoot,
  children,
}: {
  onRoot(root: FocusTarget | null): void;
  children: ReactNode;
}) {
  return createElement('div', { ref: onRoot, style: CONTENTS }, children);
}
