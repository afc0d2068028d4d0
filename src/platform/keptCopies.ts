import { deviceKeptCopyStore } from './keptCopyStore';
import type { KeptCopyStore } from './types';

/** The kept-copy store in use. Apart from `platform` because only the screens that read saved items
 * offline need it: it stays out of the start JavaScript. */
export const keptCopies: { store: KeptCopyStore } = { store: deviceKeptCopyStore };

/** Replaces the store (tests); returns the step that puts the previous one back. */
export function installKeptCopyStore(store: KeptCopyStore): () => void {
  const previous = keptCopies.store;
  keptCopies.store = store;
  return () => {
    keptCopies.store = previous;
  };
}
