/*
 * Gives components typed access to the store; selectors receive the app state itself, without its
 * key in the root state.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppState, RootState } from './appState';
import type { AppDispatch } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export function useAppState<T>(select: (state: AppState) => T): T {
  return useSelector((state: RootState) => select(state.appStateReducer));
}
