import { CLIPBOARD_ACTIVITY } from '@/platform/shareResult';

/** The tag the publisher counts app traffic by, on every address the app shares or opens in a browser. */
export const APP_TAG = 'aps=XXXX';

/** The address with the app's tag; an address that already has a query gets it as one more parameter,
 * and a fragment stays last, so the address keeps working. */
export function taggedAddress(address: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  return `${base}${base.includes('?') ? '&' : '?'}${APP_TAG}${fragment}`;
}

const POST_TO = /PostTo(\w+)/;

/** Where a share went, as analytics names it: "Message" and "Mail" for exactly those activity types, the
 * service after "PostTo", "Other" for any other type or a share without one; undefined when the sheet
 * was dismissed. */
export function sharePlatform(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { activityType, action } = result as { activityType?: unknown; action?: unknown };
  // A copy to the clipboard (a browser without a share sheet) went to no one yet.
  if (activityType === CLIPBOARD_ACTIVITY) return undefined;
  if (typeof activityType === 'string' && activityType !== '') {
    if (activityType === 'message') return 'Message';
    if (activityType === 'mail') return 'Mail';
    const postTo = POST_TO.exec(activityType);
    return postTo ? postTo[1] : 'Other';
  }
  return action === 'sharedAction' ? 'Other' : undefined;
}
