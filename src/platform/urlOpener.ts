import { Linking } from 'react-native';

import type { UrlOpener } from './types';

const OPENABLE = /^(https?:|mailto:)/i;

/** Only web and mail addresses are ever handed to the system; anything else (javascript:, file:, app
 * schemes) could run code or reach local data. */
export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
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
