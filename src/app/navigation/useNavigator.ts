import { createContext, useContext } from 'react';

import type { Navigator } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the screen this component is drawn in. The vehicle page's parts still hand theirs in
 * (`handedIn`): it is the same handle. */
export function useNavigator(handedIn?: Navigator): Navigator {
  const ofScreen = useContext(NavigatorContext);
  const navigator = handedIn ?? ofScreen;
  if (!navigator) throw new Error('useNavigator is used outside a screen');
  return navigator;
}
