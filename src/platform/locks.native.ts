import { createLocalLocks } from './localLocks';
import type { Locks } from './types';

/** One instance of the app runs on a phone: its own queue is every holder there is. */
export const deviceLocks: Locks = createLocalLocks();
