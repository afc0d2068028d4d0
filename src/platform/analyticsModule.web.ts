import { settings } from '@/app/settings';

import type { AnalyticsModule, AnalyticsRecord } from './types';

// Beacons sent a moment apart may arrive in either order; the count lets the collector put them back.
let sent = 0;

function send(kind: 'state' | 'action', name: string, context: AnalyticsRecord): void {
  const url = settings.ANALYTICS_COLLECTOR_URL;
  if (!url) return;
  sent += 1;
  const body = JSON.stringify({ kind, name, context, sentAt: new Date().toISOString(), seq: sent });
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.sendBeacon?.(url, body)) return;
    void fetch(url, { method: 'POST', body, keepalive: true }).catch(() => undefined);
  } catch {
    // A lost report is never worth an error in the app.
  }
}

/** On the web each report travels as a beacon to the analytics collector. */
export const analyticsModule: AnalyticsModule = {
  trackState: (name, context) => send('state', name, context),
  trackAction: (name, context) => send('action', name, context),
};
