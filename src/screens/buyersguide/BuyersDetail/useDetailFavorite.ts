/*
 * Keeps the heart of a vehicle body in step with the store. A press only asks the store to save or
 * delete; the store's add and remove events then come back through the listeners, and a matching
 * one changes the state. A change made elsewhere therefore reaches this body by the same path.
 */
import { useEffect } from 'react';

import { platform } from '@/platform';
import { field } from '@/services/records/fields';
import { favoriteVehicleData } from '@/services/records/vehicles';
import {
  deleteFavoriteVehicle,
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_VEHICLE,
  saveFavoriteVehicle,
} from '@/storage/userData';
import { useEvent } from '@/app/hooks/useEvent';

import { favoriteKey, type BuyersDetailState } from './detailState';
import { favoriteStatus } from './favoriteStatus';
import type { BodyChange } from './useBodyState';

const noop = () => undefined;

type Options = {
  year: string;
  state: BuyersDetailState;
  update: (change: BodyChange) => void;
  trackAction: (name: string) => void;
};

/** The heart: it follows the store's favorite events for this year of the vehicle, and saves or deletes it. */
export function useDetailFavorite({ year, state, update, trackAction }: Options) {
  const { data } = state;

  const onFavoriteEvent = useEvent((isFavorite: boolean, payload: Record<string, unknown>) => {
    const key = favoriteKey(data.uid, data.year);
    // The event's id is compared as text, so a numeric 12 matches the key '12'.
    if (key !== undefined && String(field(payload, 'vehId')) === key) {
      update((s) => ({ ...s, ...favoriteStatus(isFavorite) }));
    }
  });

  useEffect(() => {
    const stopAdd = platform.events.addListener(FAVORITES_ADD_VEHICLE, (payload) =>
      onFavoriteEvent(true, payload),
    );
    const stopRemove = platform.events.addListener(FAVORITES_REMOVE_VEHICLE, (payload) =>
      onFavoriteEvent(false, payload),
    );
    // Both listeners go together, or a body that is gone would still receive events.
    return () => {
      stopAdd();
      stopRemove();
    };
  }, [onFavoriteEvent]);

  // The heart itself changes only through the store's events.
  const onFavoritePressed = () => {
    const key = favoriteKey(data.uid, year);
    // Without a key there is nothing to save under, so the press does nothing.
    if (key === undefined) return;
    if (state.isFavorite) {
      // A failure is swallowed; the heart was not touched here, so nothing has to be rolled back.
      deleteFavoriteVehicle(key).catch(noop);
      return;
    }
    trackAction('myapp.AddFavorites');
    saveFavoriteVehicle(key, favoriteVehicleData(data, state.imageUrl)).catch(noop);
  };

  return onFavoritePressed;
}
