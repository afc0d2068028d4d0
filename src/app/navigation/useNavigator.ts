import { createContext, useContext } from 'react';

import type { Navigator } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the screen this component is drawn in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a screen');
  return navigator;
}
