import { settings } from '@/app/settings';
import { platform } from '@/platform';

function replaceFirst(text: string, find: string, replacement: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + find.length);
}

/** The image address for drawing at `size` points: image-service addresses get a "fit=around" query in device
 * pixels, video-vendor thumbnails get the vendor's smaller rendition. "empty" (no image) gives "". */
export function resizeImage(address: unknown, size?: unknown): string {
  if (address === 'empty') return '';
  if (typeof address !== 'string') return '';
  if (address === '' || typeof size !== 'number' || !Number.isFinite(size) || size <= 0) return address;
  const thumbnailHost = settings.VIDEO_THUMBNAIL_HOST.trim();
  if (thumbnailHost !== '' && address.includes(thumbnailHost)) {
    const smaller = replaceFirst(
      replaceFirst(address, 'def_height/960', 'def_height/354'),
      'def_width/1280',
      'def_width/auto',
    );
    return `${smaller}/type/5`;
  }
  const ratio = platform.device.pixelRatio();
  const pixels = size * (Number.isFinite(ratio) && ratio > 0 ? ratio : 1);
  const query = address.indexOf('?');
  const base = query < 0 ? address : address.slice(0, query);
  return `${base}?fit=around%7C${pixels}:${pixels}`;
}
