/**
 * A view that an address names over a screen that must load first (a vehicle's specifications, an
 * article's gallery) travels to that screen in its parameters; the screen opens it once, when its records
 * are in (`useRestoredView`). Once: the same parameters come back with the history entry on Back and
 * Forward, so each view carries a token of its own.
 */
import type { ViewRequest } from './views';

export type RestoredView = ViewRequest & { token: number };

let lastToken = 0;

export function restoredView(view: ViewRequest): RestoredView {
  lastToken += 1;
  return { ...view, token: lastToken };
}
