import { isVehicleFavorited } from '@/storage/userData';

import { favoriteKey, favoriteTint } from './detailState';

export type FavoriteStatus = { isFavorite: boolean; favoriteColor: string };

export function favoriteStatus(isFavorite: boolean): FavoriteStatus {
  return { isFavorite, favoriteColor: favoriteTint(isFavorite) };
}

/** Whether this year of the vehicle is a favorite; nothing when the record gives no key or the store fails. */
export function lookUpFavorite(uid: unknown, year: string): Promise<FavoriteStatus | undefined> {
  const key = favoriteKey(uid, year);
  if (key === undefined) return Promise.resolve(undefined);
  return isVehicleFavorited(key).then(favoriteStatus, () => undefined);
}
