import { useEffect } from 'react';

import { platform } from '@/platform';

/** Empties the shared memory of decoded pictures once, when the screen opens: a screen full of large
 * pictures starts with the memory the previous screens' pictures held. */
export function usePictureCacheEmptied(): void {
  useEffect(() => {
    platform.pictureCache.clearMemory().catch((error: unknown) => {
      console.log('Picture cache not emptied', error);
    });
  }, []);
}
