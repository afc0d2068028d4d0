import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';

// A kept picture is found again only by the exact address a screen asks for: these sizes are the ones the
// favourites cards and the photo gallery draw at (their tests hold them to it).
const FAVORITE_ARTICLE_CARD = { phone: 245, tablet: 400 };
const FAVORITE_VEHICLE_CARD = { phone: 191, tablet: 386 };
const GALLERY_PHOTO = { phone: 200, tablet: 400 };

const sized = (url: string | undefined, sizes: { phone: number; tablet: number }) =>
  url ? resizeImage(url, platform.device.isTablet() ? sizes.tablet : sizes.phone) : '';

/** The address of a saved article's picture on its favourites card. */
export const favoriteArticleCardPicture = (url: string | undefined) => sized(url, FAVORITE_ARTICLE_CARD);
/** The address of a saved vehicle's picture on its favourites card. */
export const favoriteVehicleCardPicture = (url: string | undefined) => sized(url, FAVORITE_VEHICLE_CARD);
/** The address of a picture as the photo gallery draws it. */
export const galleryPicture = (url: string | undefined) => sized(url, GALLERY_PHOTO);
