/*
 * Empties expo-image's memory cache, dropping the boolean it answers with.
 */
import { Image } from 'expo-image';

import type { PictureCache } from './types';

export const expoPictureCache: PictureCache = {
  async clearMemory() {
    await Image.clearMemoryCache();
  },
};
