import type { Orientation } from './types';

interface LockableOrientation {
  lock?: (kind: string) => Promise<void>;
  unlock?: () => void;
}

function browserOrientation(): LockableOrientation | undefined {
  return (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
}

// Browsers lock only in full screen, if at all; the page carries on as it is.
async function quietly(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch {
    // not allowed here
  }
}

/** In a browser the page's own shape is what the reader sees (a desktop screen is landscape even when the
 * window is phone-shaped), so the orientation follows the viewport. */
export const screenOrientation: Orientation = {
  lockPortrait: () => quietly(() => browserOrientation()?.lock?.('portrait-primary')),
  unlockAll: () => quietly(() => browserOrientation()?.unlock?.()),
  async getOrientation() {
    const w = globalThis.window;
    if (!w) return 'PORTRAIT';
    return w.innerWidth > w.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
  },
};
