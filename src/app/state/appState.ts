/*
 * Keeps the app-wide record in one Redux reducer: the current root, whether the device is offline,
 * and two commands that screens leave for one another. Plain creators build the actions and the
 * thunk creators dispatch them, with finishAppSetup also starting a save. Until something is
 * dispatched, undefined and -1 stand for nothing known or asked.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { saveInitialLaunchPrivacyCheck } from '@/storage/launchFlag';

export type RootName = 'SPLASH_SCREEN' | 'OPENING_PANELS' | 'HOME_SCREEN';

/** The vehicle the buyer's guide landing is to open, as the sender hands it over. */
export type VehicleInfo = Record<string, unknown>;

export type AppState = {
  root?: string;
  isOffline?: boolean;
  /**
   * -1 means that no tab is asked to pop; useTabPopRequest puts it back once a request has been
   * served.
   */
  tabIndex: number;
  bgDetails?: VehicleInfo;
};

export type AppAction =
  | { type: 'ROOT_CHANGED'; root: string }
  | { type: 'CONNECTION_STATUS_CHANGED'; isOffline: boolean }
  | { type: 'POP_SCREEN_TO_TAB'; tabIndex: number }
  | { type: 'PROCEED_TO_DETAILS_PAGE'; vehicleInfo: VehicleInfo | undefined };

export const initialAppState: AppState = {
  root: undefined,
  isOffline: undefined,
  tabIndex: -1,
  bgDetails: undefined,
};

/**
 * Redux sends actions of its own through the reducer, so the type is tested before narrowing. A
 * new member of AppAction has to be listed here too, or the reducer returns the state unchanged.
 */
function isAppAction(action: UnknownAction): action is AppAction & UnknownAction {
  return (
    action.type === 'ROOT_CHANGED' ||
    action.type === 'CONNECTION_STATUS_CHANGED' ||
    action.type === 'POP_SCREEN_TO_TAB' ||
    action.type === 'PROCEED_TO_DETAILS_PAGE'
  );
}

/** Each action replaces exactly one field in a new record; the previous record is never changed. */
export function appStateReducer(state: AppState = initialAppState, action: UnknownAction): AppState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case 'ROOT_CHANGED':
      return { ...state, root: action.root };
    case 'CONNECTION_STATUS_CHANGED':
      return { ...state, isOffline: action.isOffline };
    case 'POP_SCREEN_TO_TAB':
      return { ...state, tabIndex: action.tabIndex };
    case 'PROCEED_TO_DETAILS_PAGE':
      return { ...state, bgDetails: action.vehicleInfo };
  }
}

export type RootState = { appStateReducer: AppState };
export type DeferredAction = ThunkAction<void, RootState, unknown, AppAction>;

export function changeAppRoot(root: string): AppAction {
  return { type: 'ROOT_CHANGED', root };
}

/**
 * Letter case is ignored: 'none' and 'NONE' give true, 'wifi' gives false. A value that is not a
 * string counts as online.
 */
export function isOfflineConnectionType(type: unknown): boolean {
  return typeof type === 'string' && type.toUpperCase() === 'NONE';
}

export function changeConnectionStatus(connectionType: string): AppAction {
  return { type: 'CONNECTION_STATUS_CHANGED', isOffline: isOfflineConnectionType(connectionType) };
}

export function popScreenOnTab(tabIndex: number): AppAction {
  return { type: 'POP_SCREEN_TO_TAB', tabIndex };
}

/**
 * Called without a vehicle it stores undefined, which is how useHandOverClearedOnLeave empties
 * bgDetails.
 */
export function navigateToBuyersGuideDetail(vehicleInfo?: VehicleInfo): AppAction {
  return { type: 'PROCEED_TO_DETAILS_PAGE', vehicleInfo };
}

/** Where the splash leads: the opening panels on a first launch, the tabs otherwise. */
export function rootAfterSplash(isInitialLaunch: boolean): 'OPENING_PANELS' | 'HOME_SCREEN' {
  return isInitialLaunch ? 'OPENING_PANELS' : 'HOME_SCREEN';
}

export function appInitialized(isInitialLaunch: boolean): DeferredAction {
  return (dispatch) => {
    dispatch(changeAppRoot(rootAfterSplash(isInitialLaunch)));
  };
}

export function finishAppSetup(): DeferredAction {
  // The save starts when the creator is called and is not awaited, so the move to the tabs does
  // not wait for storage.
  void saveInitialLaunchPrivacyCheck();
  return (dispatch) => {
    dispatch(changeAppRoot('HOME_SCREEN'));
  };
}

export function connectionStatusChanged(connectionType: string): DeferredAction {
  return (dispatch) => {
    dispatch(changeConnectionStatus(connectionType));
  };
}
