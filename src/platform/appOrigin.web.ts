/** On the web the page's own origin, so that a shared address opens this very app. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
