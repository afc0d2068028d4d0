import { createContext, useContext } from 'react';

/** False inside a root built beneath the one in view: what it draws is not seen yet. */
export const RootShownContext = createContext(true);

/** Whether the root this component belongs to is in view; watchers of what the reader sees wait for it. */
export function useRootShown(): boolean {
  return useContext(RootShownContext);
}
