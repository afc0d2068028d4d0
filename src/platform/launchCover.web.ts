const ID = 'static-splash';

/**
 * Takes away the page's HTML splash, which shows before any script runs. Called once the app's own splash
 * has drawn the same picture beneath it; two frames later, so that the picture is on screen first.
 */
export function hideLaunchCover(): void {
  if (typeof document === 'undefined') return;
  const cover = document.getElementById(ID);
  if (!cover) return;
  requestAnimationFrame(() => requestAnimationFrame(() => cover.remove()));
}
