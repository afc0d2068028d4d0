import { vehicleCopyKey } from '@/components/keptItems';
import { favoriteVehicleCardPicture, galleryPicture } from '@/components/keptPictures';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import { yearText } from '@/services/records/vehicles/readers';
import type { CopyToKeep } from '@/storage/keptCopies';

import { favoriteKey, usableCachedState, type VehicleYearState } from './detailState';

/** Height of the header picture, as the body draws it. */
export const headerPictureHeight = (tablet: boolean) => (tablet ? 400 : 230);

/** Every picture the saved vehicle draws: its header, its gallery and its favourites card. */
export function vehiclePictures(state: Pick<VehicleYearState, 'imageUrl' | 'images'>): string[] {
  const header = state.imageUrl
    ? resizeImage(state.imageUrl, headerPictureHeight(platform.device.isTablet()))
    : '';
  const gallery = [state.imageUrl, ...state.images.map((picture) => picture.imageName)].map(galleryPicture);
  return [...new Set([header, ...gallery, favoriteVehicleCardPicture(state.imageUrl)])];
}

/** The copy of a saved vehicle: its body's state for the saved year and trim, without what is fetched anew
 * each time (related articles) or follows the store (the heart). Undefined before the first load. */
export type KeptVehicleFields = Pick<
  VehicleYearState,
  'loaded' | 'data' | 'selectedTrim' | 'images' | 'imagesListEmpty' | 'imageUrl' | 'isFeatured'
>;

export function vehicleCopy(state: KeptVehicleFields, year: string): CopyToKeep | undefined {
  const id = favoriteKey(state.data.uid, year);
  if (!state.loaded || id === undefined) return undefined;
  const { data, selectedTrim, images, imagesListEmpty, imageUrl, isFeatured } = state;
  return {
    key: vehicleCopyKey(data.make, data.modelName, yearText(data.year) || year),
    kind: 'vehicle',
    id,
    record: {
      loaded: true,
      isTrimLoaded: true,
      data,
      selectedTrim,
      images,
      imagesListEmpty,
      imageUrl,
      isFeatured,
    },
    pictures: vehiclePictures(state),
  };
}

/** A kept body state worth drawing: one whose first load had finished, read as the page's cache is. */
export function readKeptVehicle(record: unknown): VehicleYearState | undefined {
  const state = usableCachedState(record);
  return state && state.data.uid !== undefined && state.data.uid !== '' ? state : undefined;
}
