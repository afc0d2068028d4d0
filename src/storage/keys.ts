/**
 * Holds the strings that stored values are saved under; changing one leaves data already on a
 * device under the old string unread.
 */
export const FAVORITE_VEHICLES_KEY = 'FavoriteVehiclesKey';
export const FAVORITE_ARTICLES_KEY = 'FavoriteArticlesKey';
export const CUSTOM_CATEGORIES_KEY = 'CustomCategoriesKey';
export const RECENTLY_VIEWED_VEHICLES_KEY = 'RecentlyViewedVehiclesKey';
export const INITIAL_LAUNCH_PRIVACY_CHECK_KEY = 'InitialLaunchPrivacyCheckKey';
export const COMPARE_VEHICLES_KEY = 'CompareVehiclesKey';
export const VEHICLE_WATCH_KEY = 'VehicleWatchKey';
export const PAYMENT_CHOICES_KEY = 'PaymentChoicesKey';
