import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { settings } from '@/app/settings';
import { startEarlyHomeFeed } from '@/components/articles/earlyFeed';
import { prepareRoot } from '@/app/navigation/rootHost';
import { appInitialized, rootAfterSplash } from '@/app/state/appState';
import { useAppDispatch } from '@/app/state/hooks';
import { DEFERRED_PRELOAD_DELAY_MS, preloadDeferredScreens } from '@/screens/lazyScreen';
import { countryLookupOutcome } from '@/services/contentClient/place';
import { getPublicIPAddress } from '@/services/publicIP';
import { platform } from '@/platform';
import { launchCoverShownMs } from '@/platform/launchCover';
import { platformFacts } from '@/platform/platformFacts';
import {
  isInitialLaunchPrivacyCheck,
  leavePrivacyCheckOutstanding,
  saveInitialLaunchPrivacyCheck,
  settlePrivacyCheck,
} from '@/storage/launchFlag';

export const LANDSCAPE_DELAY_MS = 2000;
export const SPLASH_DELAY_MS = 1000;

/** What is left of the hold when the splash is done: it runs from when the reader first saw a splash,
 * the page's own included. */
export function splashHoldLeft(coverShownMs: number): number {
  return Math.max(0, SPLASH_DELAY_MS - coverShownMs);
}

/** Countries that see the privacy notice; empty parts of a sloppy list match nothing. */
export function privacyCountries(list: string = settings.COUNTRY_LIST_SHOW_PRIVACY): string[] {
  return list
    .split('|')
    .map((code) => code.trim())
    .filter((code) => code.length > 0);
}

export type SplashState = {
  initialLaunch: boolean;
  showTermsConditionsModal: boolean;
  readyToShow: boolean;
  orientationDelay: number;
};

/** Decides where the app goes after the splash: the privacy notice on a first launch in a listed country,
 * then the opening panels (first launch) or the tabs. */
export function useSplashFlow() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SplashState>({
    initialLaunch: false,
    showTermsConditionsModal: false,
    readyToShow: false,
    orientationDelay: 0,
  });
  const initialLaunch = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const update = useCallback((change: Partial<SplashState>) => {
    setState((s) => ({ ...s, ...change }));
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  const finishSplash = useCallback(
    (withDelay: boolean) => {
      Analytics.trackState('welcome:logo', 'welcome', 'welcome');
      // The home feed's first page comes during the hold that leads to it; on a first launch the opening
      // panels come first, and the page is asked for once they are drawn, with the deferred chunk.
      const toPanels = initialLaunch.current;
      if (!toPanels) startEarlyHomeFeed();
      // The next root is built under the logo while it holds, so that it is drawn when the hold ends.
      if (withDelay) prepareRoot(rootAfterSplash(toPanels));
      const done = () => {
        if (!platformFacts.splashStaysUnderNextRoot()) update({ readyToShow: false });
        dispatch(appInitialized(toPanels));
        // Not one of the splash's own timers: the splash is gone by then.
        if (toPanels) setTimeout(startEarlyHomeFeed, DEFERRED_PRELOAD_DELAY_MS);
        preloadDeferredScreens(DEFERRED_PRELOAD_DELAY_MS);
      };
      if (withDelay) later(splashHoldLeft(launchCoverShownMs()), done);
      else done();
    },
    [dispatch, later, update],
  );

  const saveAndFinish = useCallback(async () => {
    await saveInitialLaunchPrivacyCheck();
    finishSplash(true);
  }, [finishSplash]);

  const checkCountry = useCallback(async () => {
    const ip = await getPublicIPAddress();
    const country = ip === undefined ? undefined : await countryLookupOutcome(ip);
    if (country === undefined) {
      // Without the country there is nothing to judge by: the launch goes on without the notice, but the check
      // is not recorded as done, so that the next launch asks (a reader in a listed country who first starts
      // offline must still be asked).
      leavePrivacyCheckOutstanding();
      finishSplash(true);
      return;
    }
    if (country && privacyCountries().includes(country)) update({ showTermsConditionsModal: true });
    else await saveAndFinish();
  }, [finishSplash, saveAndFinish, update]);

  const privacyTermsConditionContinue = useCallback(async () => {
    settlePrivacyCheck();
    await saveInitialLaunchPrivacyCheck();
    update({ showTermsConditionsModal: false });
    finishSplash(false);
  }, [finishSplash, update]);

  // Every step is stable, so this runs once, when the splash is created.
  useEffect(() => {
    void platform.orientation.getOrientation().then((orientation) => {
      const delay = orientation === 'LANDSCAPE' ? LANDSCAPE_DELAY_MS : 0;
      update({ orientationDelay: delay });
      later(delay, () => {
        update({ readyToShow: true });
        void platform.orientation.lockPortrait();
      });
    });
    void isInitialLaunchPrivacyCheck().then((initial) => {
      initialLaunch.current = initial;
      update({ initialLaunch: initial });
      // The opening panels are in the start script: on either launch the deferred chunk waits until the
      // next root is in view, and its bytes do not hold up the first panel's picture.
      if (initial) void checkCountry();
      else finishSplash(true);
    });
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [checkCountry, finishSplash, later, update]);

  return { state, privacyTermsConditionContinue };
}
