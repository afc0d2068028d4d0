import type { ComponentType, ReactNode } from 'react';

import { screenTable } from '@/app/screens';
import type { AppStore } from '@/app/state/store';

import { registerScreen } from './screenRegistry';
import { setStoreProvider } from './ScreenHost';

type ProviderComponent = ComponentType<{ store: AppStore; children: ReactNode }>;

/** Registers every screen id with its screen; each is drawn in the common wrapper with access to the store. */
export function registerScreens(store: AppStore, Provider: ProviderComponent): void {
  setStoreProvider(function StoreAccess({ children }) {
    return <Provider store={store}>{children}</Provider>;
  });
  for (const [id, component] of screenTable()) registerScreen(id, component);
}
