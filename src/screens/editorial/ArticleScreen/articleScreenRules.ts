import type { PageInfo } from '@/analytics/types';
import { strings } from '@/app/theme';
import type { CustomTargeting } from '@/components/ads/targeting';
import { replaceAPICategoryName } from '@/services/helpers/text';
import {
  type Article,
  articleSlug,
  articleVehicleTargeting,
  primaryCategory,
  type SlideshowImage,
  type VehicleTag,
} from '@/services/records/articles';

/** The editorial page of the article; none without an article. */
export function articlePageInfo(
  article: Article | null,
  defaultCategory: string,
  dataAction?: Record<string, unknown>,
): PageInfo | null {
  if (!article) return null;
  const category = primaryCategory(article, defaultCategory).toLowerCase();
  return {
    name: `${category}:article`,
    section: category,
    type: `editorial:${category}`,
    pageData: dataAction,
  };
}

// The screen draws one article for its whole life, so its bottom slot is always the first one drawn.
const BOTTOM_SLOT_POS = 0;

/** The targeting of the bottom ad slot under the article. */
export function bottomSlotTargeting(article: Article): CustomTargeting {
  const vehicle = articleVehicleTargeting(article);
  return {
    sect: 'features',
    subs: 'articles',
    page: articleSlug(article),
    car: 'new',
    make: vehicle.make,
    model: vehicle.model,
    year: vehicle.year,
    bodystyle: replaceAPICategoryName(vehicle.bodyStyle),
    pos: BOTTOM_SLOT_POS,
  };
}

/** What the photo gallery opens with: the given pictures, targeted by the first given vehicle tag. */
export function photoGalleryParams(
  article: Article,
  images: SlideshowImage[],
  selectedImageURL: string,
  tags: VehicleTag[],
  defaultCategory: string,
  dataAction: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const vehicle = articleVehicleTargeting({ tags });
  return {
    data: images,
    showBackButton: false,
    screenName: strings.photos,
    selectedImageURL,
    make: vehicle.make,
    model: vehicle.model,
    year: vehicle.year,
    bodyStyle: vehicle.bodyStyle,
    slug: articleSlug(article),
    adUnitId: 'features/photogallery',
    sect: 'features',
    subs: 'articles',
    car: 'new',
    editorialCategory: primaryCategory(article, defaultCategory).toLowerCase(),
    contentType: 'car reviews',
    dataAction,
  };
}
