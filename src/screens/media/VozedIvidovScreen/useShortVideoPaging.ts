import { useCallback, useEffect, useRef } from 'react';

import { useEvent } from '@/app/hooks/useEvent';
import { ScrollWatch } from '@/components/articles/scrollWatch';
import { nextPage, type VozedIvidovState, withPage } from '@/components/vozedIvidov/vozedIvidovRules';
import { fetchVozedIvidov } from '@/services/contentClient';
import { isFields } from '@/services/records/fields';

type Paging = Pick<VozedIvidovState, 'data' | 'offset' | 'pageLoaded'>;

/**
 * Loads the next page when the list's end comes near, at most once per scroll movement: the guard is
 * cleared when a new movement begins (a drag, a momentum, or scroll events after a quiet spell on the web).
 */
export function useShortVideoPaging(paging: Paging, update: (next: Partial<VozedIvidovState>) => void) {
  const askedThisMovement = useRef(false);
  const busy = useRef(false);
  const open = useRef(true);
  const watchRef = useRef<ScrollWatch | null>(null);

  useEffect(() => {
    open.current = true;
    const watch = new ScrollWatch({
      began: () => {
        askedThisMovement.current = false;
      },
      ended: () => undefined,
    });
    watchRef.current = watch;
    return () => {
      open.current = false;
      watch.stop();
    };
  }, []);

  const loadMore = useEvent(() => {
    if (askedThisMovement.current || busy.current) return;
    askedThisMovement.current = true;
    busy.current = true;
    const { offset, itemOffset } = nextPage(paging);
    update({ offset });
    void fetchVozedIvidov(itemOffset)
      .catch(() => undefined)
      .then((answer) => {
        busy.current = false;
        if (!open.current || !answer) return;
        update({
          data: withPage(paging.data, offset, (answer.data ?? []).filter(isFields)),
          pageLoaded: true,
        });
      });
  });

  const onScrollBegin = useCallback(() => watchRef.current?.began(), []);
  const onScroll = useCallback(() => watchRef.current?.moved(), []);
  return { loadMore, onScrollBegin, onScroll };
}
