import type { Hmac } from './types';

type Fallback = () => Promise<{ nobleHmac: Hmac }>;

/** The browser's own HMAC (crypto.subtle exists on secure origins only); elsewhere the JavaScript one, fetched
 * when first needed so that it stays out of the start script. */
export function createWebHmac(loadFallback: Fallback = () => import('./nobleHmac')): Hmac {
  return {
    async sha1(key, data) {
      const subtle = globalThis.crypto?.subtle;
      if (!subtle) return (await loadFallback()).nobleHmac.sha1(key, data);
      const cryptoKey = await subtle.importKey(
        'raw',
        new Uint8Array(key),
        { name: 'HMAC', hash: 'SHA-1' },
        false,
        ['sign'],
      );
      return new Uint8Array(await subtle.sign('HMAC', cryptoKey, new Uint8Array(data)));
    },
  };
}

export const platformHmac: Hmac = createWebHmac();
