import { platform } from '@/platform';

/** A short message for the reader, shown over the screen for a few seconds. */
export const NOTICE = 'app.notice';
export type NoticePayload = { text: string; urgent?: boolean };

export const STORE_FULL_TEXT = 'Could not save: your device storage is full';
export const LINK_COPIED_TEXT = 'Link copied';

export function showNotice(text: string, urgent = false): void {
  platform.events.emit(NOTICE, { text, urgent });
}
