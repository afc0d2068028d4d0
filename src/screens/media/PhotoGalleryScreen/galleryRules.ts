import { resizeImage } from '@/services/helpers/images';
import type { AdKind } from '@/components/ads/adSizes';

export type GalleryPage = {
  uri: string;
  isAdvertisement: boolean;
  bannerSize: AdKind | null;
  /** What a screen reader says of a photo page: "Photo 3 of 8" and the caption; "" for an ad page. */
  label: string;
};

export type PageList = {
  pages: GalleryPage[];
  initialPage: number;
  currImageIndex: number;
  totalImageCount: number;
};

export type PageDirection = 'Next' | 'Prev';

/** One page in five is an ad page. */
export const PAGE_PERIOD = 5;
export const OPENING_COVER_MS = 1000;
export const ORIENTATION_COVER_MS = 600;

export type GalleryMetrics = {
  photoSize: number;
  carouselHeight: number;
  photoHeight: number;
  arrowMargin: number;
};

export function galleryMetrics(tablet: boolean): GalleryMetrics {
  return tablet
    ? { photoSize: 400, carouselHeight: 650, photoHeight: 515, arrowMargin: 120 }
    : { photoSize: 200, carouselHeight: 415, photoHeight: 375, arrowMargin: 70 };
}

function photoUrls(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.map((item: unknown) => {
    if (item && typeof item === 'object' && 'url' in item && typeof item.url === 'string') return item.url;
    return '';
  });
}

function captionOf(data: unknown, url: string): string {
  if (!Array.isArray(data)) return '';
  const item: unknown = data.find((entry: unknown) => isRecord(entry) && entry.url === url);
  return isRecord(item) && typeof item.caption === 'string' ? item.caption.trim() : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** "Photo 3 of 8", with the caption after it when there is one. */
export function photoLabel(number: number, count: number, caption: string): string {
  const place = `Photo ${number} of ${count}`;
  return caption === '' ? place : `${place}: ${caption}`;
}

function adKind(k: number, tablet: boolean): AdKind {
  if (!tablet) return 'mediumRectangle';
  return k % 2 === 0 ? 'bigBanner' : 'mediumRectangle';
}

/** The carousel's pages: the photos with an ad page before every fifth page, and where the gallery opens. */
export function parseData(data: unknown, selectedImageURL: unknown, tablet: boolean): PageList {
  const urls = photoUrls(data);
  const selected = typeof selectedImageURL === 'string' ? selectedImageURL : 'empty';
  const at = urls.lastIndexOf(selected);
  if (at < 0) urls.unshift(selected);
  const photoIndex = Math.max(at, 0);
  const { photoSize } = galleryMetrics(tablet);
  const pages: GalleryPage[] = [];
  let n = 1;
  let ads = 0;
  let photo = 0;
  for (const url of urls) {
    photo += 1;
    if (n !== 1 && n % PAGE_PERIOD === 0) {
      pages.push({ uri: '', isAdvertisement: true, bannerSize: adKind(ads, tablet), label: '' });
      ads += 1;
      n += 1;
    }
    pages.push({
      uri: resizeImage(url, photoSize),
      isAdvertisement: false,
      bannerSize: null,
      label: photoLabel(photo, urls.length, captionOf(data, url)),
    });
    n += 1;
  }
  return {
    pages,
    initialPage: photoIndex + Math.floor(photoIndex / 4),
    currImageIndex: photoIndex + 1,
    totalImageCount: urls.length,
  };
}

/** Which way a move from page `from` to page `to` went, counting the wrap at either end. */
export function determinePageDirection(from: number, to: number, pageCount: number): PageDirection {
  const last = pageCount - 1;
  if (from === 0 && to === last && last > 0) return 'Prev';
  if (from === last && to === 0 && last > 0) return 'Next';
  return from >= to ? 'Prev' : 'Next';
}

/** The number of ad pages before photo page `page`. */
export function calculateAdvertisementCount(page: number): number {
  return page > 0 ? Math.floor(page / PAGE_PERIOD) : 0;
}

/** The photo number after reaching `page`: an ad page keeps the one shown last. */
export function imageIndexAt(pages: readonly GalleryPage[], page: number, previous: number): number {
  if (pages[page]?.isAdvertisement !== false) return previous;
  return page - calculateAdvertisementCount(page) + 1;
}

export function counterText(currImageIndex: number, totalImageCount: number): string {
  return `${currImageIndex}/${totalImageCount}`;
}

export function chevronsEnabled(pageNo: number, pageCount: number): { left: boolean; right: boolean } {
  return { left: pageNo !== 0, right: pageCount !== 1 };
}

/** The page after (step 1) or before (step -1) `page`, wrapping at either end. */
export function wrapPage(page: number, step: 1 | -1, pageCount: number): number {
  if (pageCount <= 0) return 0;
  return (((page + step) % pageCount) + pageCount) % pageCount;
}

export type GalleryPageInfo = { name: string; section: string; type: string };

export function galleryPageInfo(contentType: unknown, editorialCategory: unknown): GalleryPageInfo {
  if (contentType === 'car reviews') {
    const category = typeof editorialCategory === 'string' ? editorialCategory : '';
    return { name: `${category}:article:photo`, section: category, type: 'car reviews' };
  }
  return { name: 'buyers guide:ymm:photo', section: 'buyers guide', type: 'buyers guide' };
}
