import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

import type { Hmac } from './types';

/** HMAC in plain JavaScript, for wherever the system has none to offer. */
export const nobleHmac: Hmac = {
  sha1: (key, data) => Promise.resolve(hmac(sha1, key, data)),
};
