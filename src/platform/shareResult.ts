import type { ShareResult } from './types';

/** The activity type of a share that went to the clipboard, for want of a share sheet (browsers without one). */
export const CLIPBOARD_ACTIVITY = 'clipboard';

/** The link was copied rather than shared: the reader is told so, and no share is reported. */
export function wasCopied(result: ShareResult | undefined): boolean {
  return result?.action === 'sharedAction' && result.activityType === CLIPBOARD_ACTIVITY;
}
