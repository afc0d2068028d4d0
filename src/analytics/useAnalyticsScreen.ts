import { useCallback, useEffect, useRef } from 'react';

import type { Navigator, NavigatorEvent } from '@/app/navigation/types';
import { useNavigatorEvent } from '@/app/navigation/useNavigatorEvent';

import { Analytics } from './Analytics';
import type { PageInfo } from './types';
import { isRecord } from './values';

/** null: the screen's parts report its page views themselves. */
export type GetPageInfo = () => PageInfo | Promise<PageInfo> | null;

export type AnalyticsScreenOptions = {
  getPageInfo?: GetPageInfo;
  /** Whether the screen's appearances report page views: by default when it has page info. A view that
   * reports by itself (the vehicle page's overlays) has none. */
  reportsAppearances?: boolean;
  /** Screens that still take their navigator as a prop name it to have their appearances reported. */
  navigator?: Navigator;
};

export type AnalyticsScreen = {
  onNavigatorEvent: (event: NavigatorEvent) => void;
  trackStateWithData: (pageInfo: PageInfo) => void;
  trackPageState: (pageInfo: PageInfo) => void;
};

function isPageInfo(value: unknown): value is PageInfo {
  return isRecord(value) && typeof value.name === 'string';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return isRecord(value) && typeof value.then === 'function';
}

function trackStateWithData(pageInfo: PageInfo): void {
  const { name, section, type, pageData } = pageInfo;
  Analytics.trackStateWithData({ name, section, type, data: pageData ?? {} });
}

function trackPageState(pageInfo: PageInfo): void {
  Analytics.trackState(pageInfo.name, pageInfo.section, pageInfo.type);
}

/** Reports a page view each time the screen is about to come into view. */
export function useAnalyticsScreen({
  navigator,
  getPageInfo,
  reportsAppearances = getPageInfo !== undefined || navigator !== undefined,
}: AnalyticsScreenOptions): AnalyticsScreen {
  // A page info computed asynchronously is dropped when the screen has gone meanwhile.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = useCallback((info: unknown) => {
    if (mounted.current && isPageInfo(info)) trackStateWithData(info);
  }, []);

  const onNavigatorEvent = useCallback(
    (event: NavigatorEvent) => {
      if (!mounted.current || !isRecord(event) || event.id !== 'willAppear') return;
      if (!getPageInfo) {
        console.warn('Screen does not implement getPageInfo');
        return;
      }
      try {
        const info: unknown = getPageInfo();
        // A ready record is reported at once, so reports keep the order of the events.
        if (isThenable(info)) info.then(report, () => undefined);
        else report(info);
      } catch {
        // A screen whose page info cannot be computed reports no page view.
      }
    },
    [getPageInfo, report],
  );

  useNavigatorEvent('willAppear', onNavigatorEvent, reportsAppearances);

  return { onNavigatorEvent, trackStateWithData, trackPageState };
}
