import type { PictureCache } from './types';

/** The browser keeps decoded pictures itself and offers a page no way to drop them (expo-image's own call
 * answers false on the web): emptying is a no-op there. */
export const expoPictureCache: PictureCache = {
  async clearMemory() {},
};
