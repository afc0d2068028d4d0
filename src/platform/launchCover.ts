/** Native apps show the system's launch screen instead of an HTML splash: nothing to take away. */
export function hideLaunchCover(): void {}

/** How long the launch cover has been on screen: a native launch screen's time is not the app's to count. */
export function launchCoverShownMs(): number {
  return 0;
}
