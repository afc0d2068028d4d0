import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { appStateReducer, type AppAction, type RootState } from './appState';

// Plain Redux with the thunk middleware: what Redux Toolkit added on top (immer, selectors, dev checks)
// went unused and cost a sixth of the start JavaScript.
export function createAppStore() {
  return legacy_createStore(
    combineReducers({ appStateReducer }),
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
