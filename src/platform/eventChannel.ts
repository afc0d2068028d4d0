/*
 * Passes named events to their listeners synchronously, in the order they were added; a listener
 * added twice under one name is held once, and a listener that throws stops the rest.
 */
import type { EventChannel, EventListener, EventPayload } from './types';

export function createEventChannel(): EventChannel {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    emit(name: string, payload: EventPayload = {}) {
      // Copy first: a listener may unsubscribe while being called.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    addListener(name: string, listener: EventListener) {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}
