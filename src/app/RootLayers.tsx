import { useSyncExternalStore } from 'react';

import { RootView } from './RootView';
import { currentRoots, subscribeRoot } from './navigation/rootHost';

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
    </>
  );
}
