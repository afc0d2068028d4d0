import { CLIPBOARD_ACTIVITY } from './shareResult';
import type { ShareContent, ShareSheet } from './types';

/** What the clipboard gets: the message, with the address after it unless the message already holds it. */
export function clipboardText({ message = '', url = '' }: ShareContent): string {
  if (url === '' || message.includes(url)) return message;
  return message === '' ? url : `${message} ${url}`;
}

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
    // No share sheet in this browser: the link goes to the clipboard instead, once (the message often
    // carries the address already).
    const clipboard = nav?.clipboard;
    if (!clipboard?.writeText) return { action: 'dismissedAction' };
    try {
      await clipboard.writeText(clipboardText(content));
      return { action: 'sharedAction', activityType: CLIPBOARD_ACTIVITY };
    } catch {
      return { action: 'dismissedAction' };
    }
  },
};
