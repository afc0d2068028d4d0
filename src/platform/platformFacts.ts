import { Platform } from 'react-native';

/** Where the platforms differ in what the app draws or does. Each is read when asked, so a test can pose
 * as another platform. */
export const platformFacts = {
  /** Android's tab bar gives no way back to a tab's first screen, so two quick re-selections do that. */
  tabReselectionPops: (): boolean => Platform.OS === 'android',
  /** The iOS status bar lies over the window's top edge. */
  statusBarOverlapsWindow: (): boolean => Platform.OS === 'ios',
  /** Android shows a ripple under a press; elsewhere a pressed control dims instead. */
  pressRipples: (): boolean => Platform.OS === 'android',
  /** The web has no native animation driver. */
  nativeAnimationDriver: (): boolean => Platform.OS !== 'web',
  /** The web has no pull-to-refresh, so feeds offer a refresh control of their own. */
  pullToRefresh: (): boolean => Platform.OS !== 'web',
  /** The video platform serves its iOS pre-roll tag to iOS and the Android one everywhere else. */
  iosPreRoll: (): boolean => Platform.OS === 'ios',
  /** Only the web loads the deferred screens' code on demand; native bundles carry every screen. */
  screensLoadOnDemand: (): boolean => Platform.OS === 'web',
  /** iOS keeps the splash drawn while the next root takes over; elsewhere it is taken down first. */
  splashStaysUnderNextRoot: (): boolean => Platform.OS === 'ios',
  /** The other apps' addresses are given per store: Android's on Android, the iOS ones everywhere else. */
  androidAppAddresses: (): boolean => Platform.OS === 'android',
  /** iOS draws the settings body under its own inset; the others need a margin. */
  settingsBodyInset: (): boolean => Platform.OS === 'ios',
  /** iOS sets text with its own line metrics: the HTML blocks' spacing, the opening panel's heading band and
   * the light box's least height follow it. */
  iosTextMetrics: (): boolean => Platform.OS === 'ios',
  /** Only the iOS share sheet gives a shared text a subject (for mail). */
  shareTakesSubject: (): boolean => Platform.OS === 'ios',
  /** Android's landscape gallery carries small chevrons of its own at the carousel's sides. */
  landscapeGalleryChevrons: (): boolean => Platform.OS === 'android',
  /** Android may lay the gallery out anew without a turn report, so each layout asks the orientation again. */
  galleryRereadsOrientationOnLayout: (): boolean => Platform.OS === 'android',
};
