import { act } from '@testing-library/react-native';

// In Jest, React Native's stand-in for the native animation module ends each animation on a 16 ms timer; once
// a tab change's animations have ended, React Navigation's bottom tab view clears its record of the change
// on a 32 ms timer. Both happen on the tabs' first drawing too.
const NATIVE_ANIMATION_END_MS = 16;
const TAB_CHANGE_CLEAR_MS = 32;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets the tab view finish with its last tab change under act, so that a test ends on the tabs at rest.
 * Timers of one length run in the order they were set, so each of the tab view's, set before the wait of
 * the same length, has run when that wait is over, however slow the machine.
 */
export async function tabsAtRest(): Promise<void> {
  await act(async () => {
    await wait(NATIVE_ANIMATION_END_MS);
    await wait(TAB_CHANGE_CLEAR_MS);
  });
}
