import { useEffect } from 'react';

import { platform } from '@/platform';
import { field } from '@/services/records/fields';
import { dropCopiesOf, keepCopy } from '@/storage/keptCopies';
import { FAVORITES_REMOVE_VEHICLE } from '@/storage/userData';

import { favoriteKey, type BuyersDetailState } from './detailState';
import { vehicleCopy } from './keptVehicle';

/** A saved vehicle keeps the copy of its year and trim up to date while it is shown (the
 * pictures, the header and a trim change each refresh it), and loses it with its favourite. */
export function useKeptVehicle(state: BuyersDetailState, year: string): void {
  const { isFavorite, loaded, data, selectedTrim, images, imageUrl, isFeatured, imagesListEmpty } = state;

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

  const key = favoriteKey(data.uid, year);
  useEffect(() => {
    if (key === undefined) return undefined;
    return platform.events.addListener(FAVORITES_REMOVE_VEHICLE, (payload) => {
      if (String(field(payload, 'vehId')) === key) void dropCopiesOf('vehicle', key);
    });
  }, [key]);
}
