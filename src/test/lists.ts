import { act } from '@testing-library/react-native';

// VirtualizedList's default updateCellsBatchingPeriod; the app's lists keep it.
const LIST_BATCH_MS = 50;

/**
 * Lets a list that has just changed draw its next batch of rows, under act: VirtualizedList draws it one
 * batching period after the change, on a timer of its own. Timers of one length run in the order they were
 * set, so the list's, set first, has run by the time this one does, however slow the machine.
 */
export async function listBatchDrawn(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
}
