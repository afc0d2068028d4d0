import { useCallback, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { useDeviceRead } from '@/components/load/useDeviceRead';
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
  const { value: space, reread } = useDeviceRead(keptSpace);
  const [removing, setRemoving] = useState(false);

  const onRemoveDownloads = useCallback(() => {
    Analytics.trackAction('myapp.LinkClick', { 'myapp.CustomLinkName': REMOVE_DOWNLOADS_LINK });
    setRemoving(true);
    // A removal that fails part-way still shows what is left, and never leaves the entry busy.
    void removeDownloads()
      .catch(() => undefined)
      .then(reread)
      .finally(() => setRemoving(false));
  }, [reread]);

  return { space, removing, onRemoveDownloads };
}

/** "48 KB of 100 MB", "1.2 MB of 100 MB", "37 MB of 100 MB": kilobytes below a megabyte, one decimal below
 * ten megabytes, whole megabytes above. */
export function spaceText(space: KeptSpace): string {
  const amount = (bytes: number) => {
    const megabytes = bytes / (1024 * 1024);
    if (megabytes < 1) return `${Math.ceil(bytes / 1024)} KB`;
    return `${megabytes < 10 ? megabytes.toFixed(1) : String(Math.round(megabytes))} MB`;
  };
  return `${amount(space.usedBytes)} of ${amount(space.budgetBytes)}`;
}
