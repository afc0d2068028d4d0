import type { ReactNode } from 'react';

import type { FocusControl, FocusTarget } from './types';

// Native platforms draw their own focus, move it with their own keys, and close their layers with the
// system's back gesture; their screens take the focus of assistive technologies by themselves.

export function installFocusRing(_color: string, _font?: string): void {}

export const ROVING_STRIP = {};
export const FOCUS_BOX = {};

export function listenForEscape(_close: () => boolean): () => void {
  return () => undefined;
}

export const screenFocus: FocusControl = {
  screenRoot: () => undefined,
  screensChanged: () => undefined,
};

export function FocusRoot({ children }: { onRoot(root: FocusTarget | null): void; children: ReactNode }) {
  return children;
}
