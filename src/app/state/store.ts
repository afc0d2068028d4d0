import { configureStore } from '@reduxjs/toolkit';

import { appStateReducer } from './appState';

export function createAppStore() {
  return configureStore({
    reducer: { appStateReducer },
    // The app state holds records handed over by screens as they are; they need not be serialisable.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
