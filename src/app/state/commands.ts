/**
 * The app state carries two one-shot commands between screens. Each is taken through one hook here, so no
 * screen clears a command that another screen set, and none reads one through a ref.
 */
import { useEffect } from 'react';

import { navigateToBuyersGuideDetail, popScreenOnTab, type VehicleInfo } from './appState';
import { useAppDispatch, useAppState } from './hooks';
import { useEvent } from '@/app/hooks/useEvent';

/** Runs `onRequest` when a tab is asked to return to its first screen, then marks the request done. */
export function useTabPopRequest(tabIndex: number, onRequest: () => void): void {
  const requested = useAppState((state) => state.tabIndex === tabIndex);
  const dispatch = useAppDispatch();
  const run = useEvent(onRequest);
  useEffect(() => {
    if (!requested) return;
    run();
    dispatch(popScreenOnTab(-1));
  }, [requested, dispatch, run]);
}

/**
 * Hands each vehicle given to the buyer's guide to `onVehicle` once. Every hand-over is a new record, so the
 * same vehicle handed over twice arrives twice; one waiting when the listener mounts arrives at once.
 */
export function useVehicleHandOver(onVehicle: (vehicle: VehicleInfo) => void): void {
  const handedOver = useAppState((state) => state.bgDetails);
  const take = useEvent(onVehicle);
  useEffect(() => {
    if (handedOver) take(handedOver);
  }, [handedOver, take]);
}

/** Leaving a vehicle page clears the hand-over, so that a vehicle handed over later opens again. */
export function useHandOverClearedOnLeave(): void {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(navigateToBuyersGuideDetail()), [dispatch]);
}
