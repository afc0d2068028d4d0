/** Change events on the app-wide event channel, sent after the new list has been written. */
export const FAVORITES_ADD_VEHICLE = 'favorites.add.vehicle';
export const FAVORITES_REMOVE_VEHICLE = 'favorites.remove.vehicle';
export const FAVORITES_ADD_ARTICLE = 'favorites.add.article';
export const FAVORITES_REMOVE_ARTICLE = 'favorites.remove.article';
export const UPDATE_CUSTOM_CATEGORIES = 'update.custom.categories';
export const VIEWED_VEHICLES_ADD_VEHICLE = 'viewedvehicles.add.vehicle';
export const VIEWED_VEHICLES_REMOVE_VEHICLE = 'viewedvehicles.remove.vehicle';

/** A change the device refused to store for want of space; `key` is the key it was for. Nothing was
 * written: views that changed ahead of the store go back to what it holds. */
export const STORE_FULL = 'store.full';

export const USER_DATA_EVENTS = [
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_VEHICLE,
  FAVORITES_ADD_ARTICLE,
  FAVORITES_REMOVE_ARTICLE,
  UPDATE_CUSTOM_CATEGORIES,
  VIEWED_VEHICLES_ADD_VEHICLE,
  VIEWED_VEHICLES_REMOVE_VEHICLE,
] as const;

export type UserDataEventName = (typeof USER_DATA_EVENTS)[number];

/** The events a favourites count or list listens to. */
export const FAVORITES_EVENTS = [
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_VEHICLE,
  FAVORITES_ADD_ARTICLE,
  FAVORITES_REMOVE_ARTICLE,
] as const;
