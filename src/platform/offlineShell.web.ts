/** The service worker that keeps the app's shell and the pictures of saved items, so that the app starts
 * and saved items open without a network. Registered once the page has loaded and the browser is idle, so
 * that keeping the shell never competes with the start; a build without one (the development server)
 * simply has none. */
export function keepShellForOffline(): void {
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers || typeof window === 'undefined') return;
  const register = () => void workers.register('/sw.js').catch(() => undefined);
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(register, { timeout: 5000 })
      : setTimeout(register, 2000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
