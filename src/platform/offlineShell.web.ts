/** The service worker that keeps the app's shell and the pictures of saved items, so that the app starts
 * and saved items open without a network. Registered once the page has loaded, so it never competes with
 * the start; a build without one (the development server) simply has none. */
export function keepShellForOffline(): void {
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers || typeof window === 'undefined') return;
  const register = () => void workers.register('/sw.js').catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
