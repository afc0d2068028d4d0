import { platform } from '@/platform';

import { INITIAL_LAUNCH_PRIVACY_CHECK_KEY } from './keys';

// This launch could not tell the reader's country: its privacy check is not done, so nothing this launch does
// records it as done (the end of the opening screens included), and the next launch asks again.
let checkOutstanding = false;

/** The first launch's country lookup failed: the privacy check stays to be done. */
export function leavePrivacyCheckOutstanding(): void {
  checkOutstanding = true;
}

/** The check was made after all (the notice was shown and accepted): the flag may be saved again. */
export function settlePrivacyCheck(): void {
  checkOutstanding = false;
}

/** Records that the first launch's privacy check is done, unless this launch left it outstanding. Settles
 * after the write; a failed write is silent and leaves the stored value as it was. */
export async function saveInitialLaunchPrivacyCheck(): Promise<void> {
  if (checkOutstanding) return;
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
