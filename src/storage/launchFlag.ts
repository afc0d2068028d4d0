import { platform } from '@/platform';

import { INITIAL_LAUNCH_PRIVACY_CHECK_KEY } from './keys';

/** Records that the first launch's privacy check is done. Settles after the write; a failed write is
 * silent and leaves the stored value as it was. */
export async function saveInitialLaunchPrivacyCheck(): Promise<void> {
  try {
    await platform.keyValueStore.setItem(INITIAL_LAUNCH_PRIVACY_CHECK_KEY, JSON.stringify(true));
  } catch {
    // Nothing to do: the next launch simply runs the check again.
  }
}

/** True while the first launch's privacy check is still to be done: the flag is absent, false or
 * unreadable. A failed read also counts as a first launch, so the privacy check is never skipped. */
export async function isInitialLaunchPrivacyCheck(): Promise<boolean> {
  try {
    const text = await platform.keyValueStore.getItem(INITIAL_LAUNCH_PRIVACY_CHECK_KEY);
    if (text === null) return true;
    return JSON.parse(text) !== true;
  } catch {
    return true;
  }
}
