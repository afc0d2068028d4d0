/*
 * Takes version 4 UUIDs from expo-crypto's `randomUUID`, which answers synchronously.
 */
import * as Crypto from 'expo-crypto';

import type { Random } from './types';

export const cryptoRandom: Random = {
  uuidV4: () => Crypto.randomUUID(),
};
