import { useEffect, useState } from 'react';

import { platform } from '@/platform';
import { withDeferred } from '@/screens/lazyScreen';
import { STORE_FULL } from '@/storage/events';

import type { StoreFullNotice } from './StoreFullNotice';

/** Counts the changes the store refused from the start, and draws the notice (which comes with the
 * deferred chunk) once there is one. */
export function StoreFullNoticeSlot() {
  const [refusals, setRefusals] = useState(0);
  const [Notice, setNotice] = useState<typeof StoreFullNotice | undefined>(undefined);
  useEffect(() => platform.events.addListener(STORE_FULL, () => setRefusals((n) => n + 1)), []);
  const wanted = refusals > 0 && Notice === undefined;
  useEffect(() => {
    if (wanted) withDeferred((module) => setNotice(() => module.StoreFullNotice), true);
  }, [wanted]);
  return Notice ? <Notice refusals={refusals} /> : null;
}
