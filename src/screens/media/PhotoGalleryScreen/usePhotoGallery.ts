/*
 * Holds the photo gallery's state and reports its use to analytics. The page list is built once;
 * page reports then move the page number, the photo counter and the visit count together.
 * Orientation reports and window changes meet in one handler, which sets the size and covers the
 * gallery for a moment while the layout changes. Orientation is unlocked while the gallery is
 * mounted and locked to portrait again on unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { useEvent } from '@/app/hooks/useEvent';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';
import type { OrientationName } from '@/platform/types';

import { createCoverTimer, openingCover, orientationCover, sizeFor } from './coverTimer';
import {
  determinePageDirection,
  type GalleryPageInfo,
  imageIndexAt,
  type PageList,
  parseData,
} from './galleryRules';

type Inputs = {
  data: unknown;
  selectedImageURL: unknown;
  pageInfo: GalleryPageInfo;
  pageData: Record<string, unknown>;
};

function orientationOf(size: { width: number; height: number }): OrientationName {
  return size.width > size.height ? 'LANDSCAPE' : 'PORTRAIT';
}

/** The gallery's page list, current page, counter, orientation and cover. */
export function usePhotoGallery({ data, selectedImageURL, pageInfo, pageData }: Inputs) {
  // The initializer runs once, so later changes to `data` or `selectedImageURL` do not rebuild the
  // pages and the stored page indexes stay valid. Opening on the fifth photo gives page 5 and
  // counter 5, because page 4 is an ad.
  const [list] = useState<PageList>(() => parseData(data, selectedImageURL, platform.device.isTablet()));
  const [pageNo, setPageNo] = useState(list.initialPage);
  const [currImageIndex, setCurrImageIndex] = useState(list.currImageIndex);
  const [orientation, setOrientation] = useState<OrientationName>('PORTRAIT');
  // The first render assumes portrait: a window of 800 by 400 starts as 400 by 800 until an
  // orientation report or a window change sets the size.
  const [size, setSize] = useState(() => sizeFor('PORTRAIT', platform.windowSize.get()));
  const [ready, setReady] = useState(false);
  const [visit, setVisit] = useState(0);
  const isOpen = useRef(true);
  const mounted = useRef(true);
  // The page accepted last, or -1 when no repeat is to be dropped; -1 matches no page index.
  const prevPageLoop = useRef(-1);
  const current = useRef(list.initialPage);
  // The shape reported last, as a ref so the window listener can tell a rotation from a plain
  // resize without waiting for a render.
  const shape = useRef(orientationOf(platform.windowSize.get()));
  const [cover] = useState(() => createCoverTimer(setReady));

  const trackState = useEvent(() => Analytics.trackStateWithData({ ...pageInfo, data: pageData }));

  useEffect(() => {
    trackState();
  }, [trackState]);

  const onOrientationReport = useEvent((reported: OrientationName) => {
    // The promise from getOrientation can settle after unmount; its answer is then dropped, so no
    // new cover timer starts after cleanup.
    if (!mounted.current) return;
    if (reported === 'LANDSCAPE') Analytics.trackAction('myapp.PGEnlarge');
    shape.current = reported;
    setSize(sizeFor(reported, platform.windowSize.get()));
    setOrientation(reported);
    orientationCover(cover);
  });

  const onMainLayout = useEvent(() => {
    if (!platformFacts.galleryRereadsOrientationOnLayout()) return;
    // Covers at once without a timer of its own; the orientation report that follows starts the
    // one that uncovers.
    setReady(false);
    void platform.orientation.getOrientation().then(onOrientationReport);
  });

  useEffect(() => {
    mounted.current = true;
    openingCover(cover);
    void platform.orientation.unlockAll();
    // A change of the window's shape is the web's and the stand-ins' orientation report.
    const stop = platform.windowSize.addChangeListener((next) => {
      const reported = orientationOf(next);
      if (reported === shape.current) {
        // Same shape, new size: only the measurements change, with no cover and no enlarge event.
        setSize(sizeFor(reported, next));
        return;
      }
      shape.current = reported;
      onOrientationReport(reported);
    });
    return () => {
      mounted.current = false;
      stop();
      cover.cancel();
      void platform.orientation.lockPortrait();
    };
  }, [cover, onOrientationReport]);

  const onPageChanged = useEvent((t: number) => {
    if (!isOpen.current) return;
    // Drops one repeated report of the page just reached, so it is not tracked or counted twice.
    // The marker is then cleared.
    if (t === prevPageLoop.current) {
      prevPageLoop.current = -1;
      return;
    }
    // Must run before `current` moves on, as it needs the page being left. With 10 pages, going
    // from 9 to 0 counts as Next.
    const direction = determinePageDirection(current.current, t, list.pages.length);
    Analytics.trackAction(`myapp.PG${direction}Image`);
    trackState();
    setCurrImageIndex((previous) => imageIndexAt(list.pages, t, previous));
    current.current = t;
    prevPageLoop.current = t;
    setPageNo(t);
    setVisit((v) => v + 1);
  });

  const onAdPage = list.pages[pageNo]?.isAdvertisement === true;

  const close = useEvent(() => {
    isOpen.current = false;
  });

  return useMemo(
    () => ({
      list,
      pageNo,
      currImageIndex,
      onAdPage,
      orientation,
      size,
      ready,
      visit,
      onPageChanged,
      onMainLayout,
      close,
    }),
    [
      list,
      pageNo,
      currImageIndex,
      onAdPage,
      orientation,
      size,
      ready,
      visit,
      onPageChanged,
      onMainLayout,
      close,
    ],
  );
}
