import { useEffect, useState, useSyncExternalStore } from 'react';

import { platform } from '@/platform';
import { withDeferred } from '@/screens/lazyScreen';
import { STORE_FULL } from '@/storage/events';

import { RootView } from './RootView';
import { currentRoots, subscribeRoot } from './navigation/rootHost';
import type { StoreFullNotice } from './StoreFullNotice';

/** The root in view and, beneath it, the one being built to follow it. Each keeps its key when it moves
 * from beneath to in view, so the root built early is the one shown, not built again. */
export function RootLayers() {
  // The root beneath is drawn in one pass, not in a transition: drawn in slices, the home feed's list
  // judged its end reached before its rows were in and asked for a second page at start.
  const { shown, prepared } = useSyncExternalStore(subscribeRoot, currentRoots, currentRoots);
  return (
    <>
      {prepared ? <RootView key={prepared.generation} root={prepared.kind} shown={false} /> : null}
      {shown ? <RootView key={shown.generation} root={shown.kind} /> : null}
      <StoreFullNoticeSlot />
    </>
  );
}

/** The full-store notice, whose code comes with the deferred chunk: fetched at the first refused change. */
export function StoreFullNoticeSlot() {
  const [Notice, setNotice] = useState<typeof StoreFullNotice | undefined>(undefined);
  useEffect(
    () =>
      platform.events.addListener(STORE_FULL, () =>
        withDeferred((module) => setNotice(() => module.StoreFullNotice), true),
      ),
    [],
  );
  return Notice ? <Notice /> : null;
}
