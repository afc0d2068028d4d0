import type { NetworkState } from './types';

// Chromium's `navigator.connection` sends no "change" when the browser goes offline; the window's
// online/offline events do, so they decide here.
function browserOnline(): boolean {
  return globalThis.navigator?.onLine !== false;
}

const CONNECTION_TYPES = new Set(['bluetooth', 'cellular', 'ethernet', 'other', 'unknown', 'wifi', 'wimax']);

/** The Network Information API's kind of link, named as the native platforms name theirs; a browser that
 * does not say gives "other", as React Native's NetInfo does. */
async function connectionType(): Promise<string> {
  if (!browserOnline()) return 'none';
  const type: unknown = (globalThis.navigator as { connection?: { type?: unknown } } | undefined)?.connection
    ?.type;
  if (type === 'mixed') return 'other';
  // The browser says it is online, so a link that reports none is one it cannot name.
  if (type === 'none') return 'unknown';
  return typeof type === 'string' && CONNECTION_TYPES.has(type) ? type : 'other';
}

function onBrowserChange(listener: () => void): () => void {
  const w = globalThis.window;
  if (!w?.addEventListener) return () => undefined;
  w.addEventListener('online', listener);
  w.addEventListener('offline', listener);
  return () => {
    w.removeEventListener('online', listener);
    w.removeEventListener('offline', listener);
  };
}

export const netInfoNetwork: NetworkState = {
  getConnectionType: connectionType,
  addConnectionTypeListener(listener) {
    let last: string | undefined;
    const report = () =>
      void connectionType().then((type) => {
        if (type === last) return;
        last = type;
        listener(type);
      });
    report();
    return onBrowserChange(report);
  },
  addConnectivityListener(listener) {
    let last: boolean | undefined;
    const report = () => {
      const connected = browserOnline();
      if (connected === last) return;
      last = connected;
      listener(connected);
    };
    report();
    return onBrowserChange(report);
  },
  // Browsers do not tell a page its own address.
  getIPAddress: async () => '',
};
