import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { RootView } from './RootView';
import { currentRoots, subscribeRoot, type ShownRoot } from './navigation/rootHost';

/** The root in view and, beneath it, the one being built to follow it. Each keeps its key when it moves
 * from beneath to in view, so the root built early is the one shown, not built again. */
export function RootLayers() {
  const { shown, prepared } = useSyncExternalStore(subscribeRoot, currentRoots, currentRoots);
  // The root beneath is built in a transition: its drawing yields to the splash's and to input in small
  // slices, rather than holding the page in one long task. Shown early, it is finished at once.
  const [building, setBuilding] = useState<ShownRoot | undefined>(undefined);
  useEffect(() => {
    startTransition(() => setBuilding(prepared));
  }, [prepared]);
  const beneath = prepared && building === prepared ? prepared : undefined;
  return (
    <>
      {beneath ? <RootView key={beneath.generation} root={beneath.kind} shown={false} /> : null}
      {shown ? <RootView key={shown.generation} root={shown.kind} /> : null}
    </>
  );
}
