import type { SlideshowImage } from '@/services/records/articles';

const IMAGE_ADDRESS = /https?:[^)"'\s]*\.(?:jpg|jpeg|gif|png)/g;

/** Picture addresses written anywhere in the body, in order. */
export function bodyImageUrls(prepared: string): string[] {
  return prepared.match(IMAGE_ADDRESS) ?? [];
}

/** The article's gallery followed by the body's pictures, each address once, at its first place. */
export function galleryImages(slideshows: readonly SlideshowImage[], prepared: string): SlideshowImage[] {
  const seen = new Set<string>();
  const images: SlideshowImage[] = [];
  const add = (image: SlideshowImage) => {
    if (typeof image.url !== 'string' || image.url === '' || seen.has(image.url)) return;
    seen.add(image.url);
    images.push(image);
  };
  slideshows.forEach(add);
  bodyImageUrls(prepared).forEach((url) => add({ url }));
  return images;
}
