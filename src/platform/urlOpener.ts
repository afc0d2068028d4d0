import { Linking } from 'react-native';

import { appLinkSchemes } from '@/app/settings';

import type { UrlOpener } from './types';

const WEB_AND_MAIL = new Set(['http', 'https', 'mailto']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/** Only web and mail addresses and the configured app schemes are ever handed to the system; anything
 * else (javascript:, file:, unknown apps) could run code or reach local data. */
export function isOpenableAddress(
  url: unknown,
  schemes: readonly string[] = appLinkSchemes(),
): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && (WEB_AND_MAIL.has(scheme) || schemes.includes(scheme));
}

export const linkingOpener: UrlOpener = {
  async openURL(url) {
    if (!isOpenableAddress(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
};
