import type { SlideshowImage } from '@/services/records/articles';

/** What an address written in a body runs through: anything but a quote, a closing parenthesis or a blank. */
const ADDRESS_RUN = /[^)"'\s]+/g;
const EXTENSIONS = ['.jpg', '.jpeg', '.gif', '.png'];

/** The picture address in one run, as /https?:[^)"'\s]*\.(?:jpg|jpeg|gif|png)/ would take it: from the first
 * "http:" or "https:" to the end of the last picture extension. Found with index scans, because that pattern
 * backtracks over the rest of the run at every "http:", which is quadratic on a long run of them. */
function addressInRun(run: string): string | undefined {
  const start = run.search(/https?:/);
  if (start < 0) return undefined;
  const from = start + (run.startsWith('https:', start) ? 6 : 5);
  let end = -1;
  for (const extension of EXTENSIONS) {
    const dot = run.lastIndexOf(extension);
    if (dot >= from) end = Math.max(end, dot + extension.length);
  }
  return end < 0 ? undefined : run.slice(start, end);
}

/** Picture addresses written anywhere in the body, in order. */
export function bodyImageUrls(prepared: string): string[] {
  const urls: string[] = [];
  for (const [run] of prepared.matchAll(ADDRESS_RUN)) {
    const url = addressInRun(run);
    if (url !== undefined) urls.push(url);
  }
  return urls;
}

/** The article's gallery followed by the body's pictures, each address once, at its first place. */
export function galleryImages(slideshows: readonly SlideshowImage[], prepared: string): SlideshowImage[] {
  return galleryWith(slideshows, bodyImageUrls(prepared));
}

/** The gallery of the article's slideshows and the picture addresses found in its body. */
export function galleryWith(
  slideshows: readonly SlideshowImage[],
  bodyUrls: readonly string[],
): SlideshowImage[] {
  const seen = new Set<string>();
  const images: SlideshowImage[] = [];
  const add = (image: SlideshowImage) => {
    if (typeof image.url !== 'string' || image.url === '' || seen.has(image.url)) return;
    seen.add(image.url);
    images.push(image);
  };
  slideshows.forEach(add);
  bodyUrls.forEach((url) => add({ url }));
  return images;
}
