import type { Navigator, NavigatorEvent } from './types';

type Listener = (event: NavigatorEvent) => void;
type EventTarget = Pick<Navigator, 'setOnNavigatorEvent'>;

const channels = new WeakMap<EventTarget, Set<Listener>>();

/**
 * A navigator takes one event handler. The first listener of a screen installs a handler that hands every
 * event to all of the screen's listeners, in the order they started listening; later ones join it.
 */
export function listenToNavigator(navigator: EventTarget, listener: Listener): () => void {
  let listeners = channels.get(navigator);
  if (!listeners) {
    const all = new Set<Listener>();
    listeners = all;
    channels.set(navigator, all);
    navigator.setOnNavigatorEvent((event) => {
      for (const each of [...all]) each(event);
    });
  }
  const joined = listeners;
  joined.add(listener);
  return () => {
    joined.delete(listener);
  };
}
