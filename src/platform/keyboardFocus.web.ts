import type { FocusControl } from './types';

type Support = typeof import('./keyboardSupport.web');

let support: Support | undefined;
const waiting: ((loaded: Support) => void)[] = [];

// Its own chunk, fetched at once: the start script stays small, and nothing of it is needed before the first
// key or change of screen.
void import('./keyboardSupport.web').then((loaded) => {
  support = loaded;
  for (const run of waiting.splice(0)) run(loaded);
});

function withSupport(run: (loaded: Support) => void): void {
  if (support) run(support);
  else waiting.push(run);
}

/** Starts `start` once the support is here; the step it returns, or giving up before, ends it. */
function whileHere(start: (loaded: Support) => () => void): () => void {
  let stop: (() => void) | undefined;
  let ended = false;
  withSupport((loaded) => {
    if (!ended) stop = start(loaded);
  });
  return () => {
    ended = true;
    stop?.();
  };
}

/** Marks the view around a horizontal strip's list: the strip is one stop of the Tab key, and the arrow keys,
 * Home and End move along it. */
export const ROVING_STRIP = { dataSet: { rovingStrip: 'on' } } as object;

export const installFocusRing = (color: string) => withSupport((loaded) => loaded.installFocusRing(color));
export const listenForEscape = (close: () => boolean) => whileHere((loaded) => loaded.listenForEscape(close));

export const screenFocus: FocusControl = {
  screenRoot: (key, root) => withSupport((loaded) => loaded.screenFocus.screenRoot(key, root)),
  screensChanged: (command, visible) =>
    withSupport((loaded) => loaded.screenFocus.screensChanged(command, visible)),
};
