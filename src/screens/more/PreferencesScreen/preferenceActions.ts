/*
 * Carries out what a preferences entry offers. `runPreferenceEntry` tracks the link click, then
 * looks the entry's action up in a table that either moves the navigator or starts a platform
 * call. Platform calls are not awaited: their success and failure are handled inside `openLogged`
 * and `shareApp`, so no rejection reaches the press handler.
 */
import { Analytics } from '@/analytics/Analytics';
import { ScreenIds } from '@/app/navigation/screenIds';
import { LINK_COPIED_TEXT, showNotice } from '@/app/notices';
import type { Navigator } from '@/app/navigation/types';
import { strings } from '@/app/theme';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';
import { wasCopied } from '@/platform/shareResult';
import { sharePlatform } from '@/services/helpers/share';

import { appShareContent, appStoreAddress, contactAddress } from './preferenceLinks';
import type { PreferenceAction, PreferenceEntry } from './preferenceEntries';

export const RATE_FAILURE_LOG = 'An error occurred opening rate app URL';
export const CONTACT_FAILURE_LOG = 'An error occurred opening contact URL';

/** Opens an address with the system; a refusal or an error goes to the log only. */
function openLogged(address: string, failureLog: string): Promise<void> {
  // Both outcomes are handled here, so a rejected opening still gives a fulfilled promise and
  // callers may drop it.
  return platform.urlOpener.openURL(address).then(
    (opened) => {
      if (!opened) console.log(failureLog, new Error(`Cannot open ${address}`));
    },
    (error: unknown) => console.log(failureLog, error),
  );
}

/** Shares the app; a completed share reports where it went, a dismissed sheet reports nothing. */
export function shareApp(): Promise<void> {
  const content = appShareContent({ withSubject: platformFacts.shareTakesSubject() });
  return platform.share.share(content).then(
    (result) => {
      // The copy notice and the report are decided separately, so one result can lead to both.
      if (wasCopied(result)) showNotice(LINK_COPIED_TEXT);
      const shared = sharePlatform(result);
      if (shared !== undefined)
        Analytics.trackAction('myapp.SocialShare', { 'myapp.SocialPlatform': shared });
    },
    (error: unknown) => console.log('An error occurred sharing the app', error),
  );
}

/**
 * The mode sets both the document and the `screenName` passed along, which keeps the two in step.
 */
function showDocument(navigator: Navigator, mode: 'privacy' | 'terms'): void {
  navigator.showModal({
    screen: ScreenIds.PrivacyAndTermsOverlay,
    animationType: 'slide-up',
    passProps: {
      screenType: mode,
      showBackButton: false,
      screenName: mode === 'privacy' ? strings.privacyPolicy : strings.termsOfUse,
    },
  });
}

/**
 * The `Record` type makes the compiler demand a handler for each `PreferenceAction`, so a new
 * action cannot be added without one.
 */
const actions: Record<PreferenceAction, (navigator: Navigator) => void> = {
  customize: (navigator) =>
    navigator.push({
      screen: ScreenIds.CustomizeFeed,
      title: strings.alertSettings,
      passProps: { fromSettings: true },
    }),
  // The address is computed at press time, and `void` marks the promise as deliberately not
  // awaited.
  rate: () => void openLogged(appStoreAddress(), RATE_FAILURE_LOG),
  share: () => void shareApp(),
  privacy: (navigator) => showDocument(navigator, 'privacy'),
  terms: (navigator) => showDocument(navigator, 'terms'),
  contact: () => void openLogged(contactAddress(), CONTACT_FAILURE_LOG),
};

/** Reports the entry's link name first, then does what the entry offers. */
export function runPreferenceEntry(entry: PreferenceEntry, navigator: Navigator): void {
  // Tracking first means the click is counted even when the action then fails or the user
  // dismisses the sheet.
  Analytics.trackAction('myapp.LinkClick', { 'myapp.CustomLinkName': entry.linkName });
  actions[entry.action](navigator);
}
