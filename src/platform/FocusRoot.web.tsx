import { createElement, type ReactNode } from 'react';

import type { FocusTarget } from './types';

export type FocusRootProps = { onRoot(root: FocusTarget | null): void; children: ReactNode };

// An element that takes no part in the layout: its children lay out as the screen's own.
const CONTENTS = { display: 'contents' };

/** The element that holds a screen's drawing, for the focus to start in and come back to. */
export function FocusRoot({ onRoot, children }: FocusRootProps) {
  return createElement('div', { ref: onRoot, style: CONTENTS }, children);
}
