import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

// Chromium has `navigator.connection`, and NetInfo then hears only its "change" events, which do not fire when
// the browser goes offline; the window's online/offline events do, so they decide here.
function browserOnline(): boolean {
  return globalThis.navigator?.onLine !== false;
}

async function connectionType(): Promise<string> {
  if (!browserOnline()) return 'none';
  try {
    const type = (await NetInfo.fetch()).type;
    return type === 'none' ? 'unknown' : type;
  } catch {
    return 'unknown';
  }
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
