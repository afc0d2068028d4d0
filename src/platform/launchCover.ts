/** Native apps show the system's launch screen instead of an HTML splash: nothing to take away. */
export function hideLaunchCover(): void {}
