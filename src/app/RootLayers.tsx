import { startTransition, useEffect, useState } from 'react';

import { platform } from '@/platform';
import { withDeferred } from '@/screens/lazyScreen';
import { STORE_FULL } from '@/storage/events';

import { RootView } from './RootView';
import { currentRoots, subscribeRoot } from './navigation/rootHost';
import { NOTICE, STORE_FULL_TEXT, type NoticePayload } from './notices';
import type { TransientNotice } from './TransientNotice';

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
      <NoticeSlot />
    </>
  );
}

type Notice = { text: string; urgent: boolean; serial: number };

function noticeOf(payload: unknown): Omit<Notice, 'serial'> | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { text, urgent } = payload as Partial<NoticePayload>;
  return typeof text === 'string' && text !== '' ? { text, urgent: urgent === true } : undefined;
}

/** One notice at a time, the latest told; its code comes with the deferred chunk, fetched at the first. */
export function NoticeSlot() {
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const [View, setView] = useState<typeof TransientNotice | undefined>(undefined);
  useEffect(() => {
    const show = (next: Omit<Notice, 'serial'> | undefined) => {
      if (!next) return;
      setNotice((last) => ({ ...next, serial: (last?.serial ?? 0) + 1 }));
      withDeferred((module) => setView(() => module.TransientNotice), true);
    };
    const offStoreFull = platform.events.addListener(STORE_FULL, () =>
      show({ text: STORE_FULL_TEXT, urgent: true }),
    );
    const offNotice = platform.events.addListener(NOTICE, (payload) => show(noticeOf(payload)));
    return () => {
      offStoreFull();
      offNotice();
    };
  }, []);
  return View && notice ? <View {...notice} /> : null;
}
