import type { ReactNode } from 'react';

import type { FocusTarget } from './types';

export type FocusRootProps = { onRoot(root: FocusTarget | null): void; children: ReactNode };

/** Native screens have no element of their own for the focus to start in. */
export function FocusRoot({ children }: FocusRootProps) {
  return children;
}
