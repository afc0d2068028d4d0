import { settings } from '@/app/settings';

/** Where the app's web pages live, for addresses shared from a native app: the share host's origin. */
export function appOrigin(): string {
  const match = /^https?:\/\/[^/?#]+/.exec(settings.SHARE_URL);
  return match ? match[0] : '';
}
