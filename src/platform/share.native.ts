/*
 * Opens React Native's share sheet and maps its answer to the app's own result.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(content) {
    const result = await Share.share(
      { title: content.title, message: content.message ?? '', url: content.url },
      content.subject === undefined ? undefined : { subject: content.subject },
    );
    // Android answers `sharedAction` even when the sheet is dismissed, so a dismissal is told
    // apart on iOS only.
    return result.action === Share.sharedAction
      ? { action: 'sharedAction', activityType: result.activityType ?? null }
      : { action: 'dismissedAction' };
  },
};
