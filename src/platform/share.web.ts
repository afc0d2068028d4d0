/*
 * Shares through the browser's Web Share API, with the clipboard as the fallback. A rejection on
 * either path becomes a dismissal, so callers get a result and not an error.
 */
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(content) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share) {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return { action: 'sharedAction', activityType: null };
      } catch {
        return { action: 'dismissedAction' };
      }
    }
    // No share sheet in this browser: the link goes to the clipboard instead.
    try {
      // Empty parts are dropped first, so a link without a message is copied with no leading
      // space.
      await nav?.clipboard?.writeText([content.message, content.url].filter(Boolean).join(' '));
      return { action: 'sharedAction', activityType: 'clipboard' };
    } catch {
      return { action: 'dismissedAction' };
    }
  },
};
