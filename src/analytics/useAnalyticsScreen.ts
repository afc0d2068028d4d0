import { useCallback, useEffect, useRef } from 'react';

import type { Navigator, NavigatorEvent } from '@/app/navigation/types';

import { Analytics } from './Analytics';
import type { PageInfo } from './types';
import { isRecord } from './values';

export type GetPageInfo = () => PageInfo | Promise<PageInfo>;

export type AnalyticsScreenOptions = {
  navigator?: Pick<Navigator, 'setOnNavigatorEvent'>;
  getPageInfo?: GetPageInfo;
  /** false for screens that draw `Screen`: they hand `onNavigatorEvent` to its `onRootScreen` instead. */
  installHandler?: boolean;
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
  installHandler = true,
}: AnalyticsScreenOptions): AnalyticsScreen {
  const getPageInfoRef = useRef(getPageInfo);
  // Starts true: a frame that installs its handler first may pass on an event before this effect runs.
  const mounted = useRef(true);

  useEffect(() => {
    getPageInfoRef.current = getPageInfo;
  }, [getPageInfo]);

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
      const get = getPageInfoRef.current;
      if (!get) {
        console.warn('Screen does not implement getPageInfo');
        return;
      }
      try {
        const info: unknown = get();
        // A ready record is reported at once, so reports keep the order of the events.
        if (isThenable(info)) info.then(report, () => undefined);
        else report(info);
      } catch {
        // A screen whose page info cannot be computed reports no page view.
      }
    },
    [report],
  );

  useEffect(() => {
    if (installHandler && typeof navigator?.setOnNavigatorEvent === 'function') {
      navigator.setOnNavigatorEvent(onNavigatorEvent);
    }
  }, [navigator, installHandler, onNavigatorEvent]);

  return { onNavigatorEvent, trackStateWithData, trackPageState };
}
