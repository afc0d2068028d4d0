import { createLocalLocks } from './localLocks';
import type { Locks } from './types';

// Several tabs of the app share one store: the browser's Web Locks hold across all of them. Pages served
// over plain http from another machine have no `navigator.locks`; each tab then queues on its own.
const shared: LockManager | undefined = globalThis.navigator?.locks;

export const deviceLocks: Locks = shared
  ? { withLock: (name, task) => shared.request(`store:${name}`, () => task()) }
  : createLocalLocks();
