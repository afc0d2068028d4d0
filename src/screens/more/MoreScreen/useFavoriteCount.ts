import { useDeviceRead } from '@/components/load/useDeviceRead';
import { countFavorites, FAVORITES_EVENTS } from '@/storage/userData';

/** The favorites count (`manageFavoriteCount`): read on creation and again on each favorites event while
 * the screen lives; undefined until a read succeeds, and a failed read keeps the count shown. */
export function useFavoriteCount(): number | undefined {
  return useDeviceRead(countFavorites, FAVORITES_EVENTS).value;
}
