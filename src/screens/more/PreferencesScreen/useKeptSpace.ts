import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { keptSpace, removeDownloads, type KeptSpace } from '@/storage/keptCopies';

export type KeptSpaceControl = {
  /** Undefined until the copies have been measured. */
  space: KeptSpace | undefined;
  removing: boolean;
  onRemoveDownloads: () => void;
};

export const REMOVE_DOWNLOADS_LINK = 'preferences:removedownloads';

/** The space the copies of saved items take, and the entry that removes their pictures. */
export function useKeptSpace(): KeptSpaceControl {
  const [space, setSpace] = useState<KeptSpace | undefined>(undefined);
  const [removing, setRemoving] = useState(false);

  useEffect(() => {
    let alive = true;
    void keptSpace().then((measured) => {
      if (alive) setSpace(measured);
    });
    return () => {
      alive = false;
    };
  }, []);

  const onRemoveDownloads = useCallback(() => {
    Analytics.trackAction('myapp.LinkClick', { 'myapp.CustomLinkName': REMOVE_DOWNLOADS_LINK });
    setRemoving(true);
    void removeDownloads()
      .then(() => keptSpace())
      .then((measured) => {
        setSpace(measured);
        setRemoving(false);
      });
  }, []);

  return { space, removing, onRemoveDownloads };
}

/** "1.2 MB of 100 MB": megabytes with one decimal below ten, whole ones above. */
export function spaceText(space: KeptSpace): string {
  const mb = (bytes: number) => {
    const value = bytes / (1024 * 1024);
    return value < 10 ? value.toFixed(1) : String(Math.round(value));
  };
  return `${mb(space.usedBytes)} MB of ${mb(space.budgetBytes)} MB`;
}
