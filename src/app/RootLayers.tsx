import { startTransition, useEffect, useState } from 'react';

import { platform } from '@/platform';
import { withDeferred } from '@/screens/lazyScreen';
import { STORE_FULL } from '@/storage/events';

import { RootView } from './RootView';
import { currentRoots, subscribeRoot } from './navigation/rootHost';
import type { StoreFullNotice } from './StoreFullNotice';

/** The root in view and, beneath it, the one being built to follow it. Each keeps its key when it moves
 * from beneath to in view, so the root built early is the one shown, not built again. */
export function RootLayers() {
  // A root built beneath the one in view is drawn in a transition, in slices the page can answer between;
  // a change of the root in view is drawn at once. (The home feed asks for its next page only once its
  // rows are in, so a feed drawn in slices does not take its end for reached.)
  const [{ shown, prepared }, setRoots] = useState(currentRoots);
  useEffect(() => {
    let seen = currentRoots();
    const update = () => {
      const next = currentRoots();
      const inView = next.shown !== seen.shown;
      seen = next;
      if (inView) setRoots(next);
      else startTransition(() => setRoots(next));
    };
    const unsubscribe = subscribeRoot(update);
    // A change between the first drawing and this subscription is told as any other.
    queueMicrotask(update);
    return unsubscribe;
  }, []);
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
