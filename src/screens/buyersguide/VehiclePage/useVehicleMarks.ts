import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { platform } from '@/platform';
import { field } from '@/services/records/fields';
import { favoriteVehicleData } from '@/services/records/vehicles/saved';
import { yearText } from '@/services/records/vehicles/readers';
import { dropCopiesOf, keepCopy } from '@/storage/keptCopies';
import { compareItems, favoriteVehicles } from '@/storage/markStores';
import { deleteFavoriteVehicle, FAVORITES_REMOVE_VEHICLE, saveFavoriteVehicle } from '@/storage/userData';
import {
  addToCompare,
  removeFromCompare,
  replaceInCompare,
} from '@/screens/buyersguide/compare/compareActions';
import { compareFiguresOf } from '@/screens/buyersguide/compare/compareFigures';
import {
  compareKey,
  readCompareVehicle,
  type CompareTarget,
  type CompareVehicle,
} from '@/screens/buyersguide/compare/compareVehicle';

import { reportDetailAction } from './detailAnalytics';
import { favoriteKey, favoriteTint, type VehicleYearState } from './detailState';
import { vehicleCopy } from './keptVehicle';

const noop = () => undefined;
const NOT_SAVED = { subscribe: () => noop, get: () => false };

type Options = { make: string; model: string; year: string; state: VehicleYearState };

/**
 * The vehicle's marks on this device: the heart, which follows the favourites store (it changes only
 * through the store's events), with the copy kept for a saved vehicle; and its place in the comparison,
 * with the choice of the vehicle to replace while the list is full.
 */
export function useVehicleMarks({ make, model, year, state }: Options) {
  const { data } = state;
  const key = favoriteKey(data.uid, year);
  const favorite = key === undefined ? NOT_SAVED : favoriteVehicles.of(key);
  const isFavorite = useSyncExternalStore(favorite.subscribe, favorite.get);
  const items = useSyncExternalStore(compareItems.subscribe, compareItems.get);
  const [pending, setPending] = useState<CompareVehicle | undefined>(undefined);

  const { loaded, selectedTrim, images, imageUrl, isFeatured, imagesListEmpty } = state;
  useEffect(() => {
    // Drawn from its own copy without a network, it writes the same copy again and asks for nothing kept.
    if (!isFavorite) return;
    // Only what the copy holds renews it: related articles and the fold do not.
    const copy = vehicleCopy(
      { loaded, data, selectedTrim, images, imageUrl, isFeatured, imagesListEmpty },
      year,
    );
    if (copy) void keepCopy(copy);
  }, [isFavorite, loaded, data, selectedTrim, images, imageUrl, isFeatured, imagesListEmpty, year]);
  useEffect(() => {
    if (key === undefined) return undefined;
    return platform.events.addListener(FAVORITES_REMOVE_VEHICLE, (payload) => {
      if (String(field(payload, 'vehId')) === key) void dropCopiesOf('vehicle', key);
    });
  }, [key]);

  const onFavoritePressed = () => {
    if (key === undefined) return;
    if (isFavorite) {
      deleteFavoriteVehicle(key).catch(noop);
      return;
    }
    reportDetailAction('myapp.AddFavorites', data);
    saveFavoriteVehicle(key, favoriteVehicleData(data, imageUrl)).catch(noop);
  };

  const choices = useMemo(
    () =>
      (items ?? [])
        .map((item) => readCompareVehicle(item.data))
        .filter((v): v is CompareVehicle => v !== undefined),
    [items],
  );
  const target: CompareTarget = { make, model, year, trim: selectedTrim ?? '' };
  const inCompare = choices.some((vehicle) => compareKey(vehicle) === compareKey(target));
  const entry = (): CompareVehicle => {
    const title = `${yearText(data.year) || year} ${data.make || make} ${data.modelName || model}`;
    const vehicle: CompareVehicle = { ...target, title, figures: compareFiguresOf(data) };
    if (imageUrl) vehicle.imageUrl = imageUrl;
    return vehicle;
  };
  const onComparePressed = () => {
    if (inCompare) {
      void removeFromCompare(target);
      return;
    }
    const vehicle = entry();
    void addToCompare(vehicle).then((outcome) => {
      if (outcome === 'full') setPending(vehicle);
    });
  };

  return {
    isFavorite,
    favoriteColor: favoriteTint(isFavorite),
    onFavoritePressed,
    inCompare,
    onComparePressed,
    /** The vehicle waiting for a place while the list is full, with the list to choose from. */
    pending,
    choices,
    onReplace: useCallback(
      (old: CompareTarget) => {
        if (pending) void replaceInCompare(old, pending);
        setPending(undefined);
      },
      [pending],
    ),
    onCancelReplace: () => setPending(undefined),
  };
}
