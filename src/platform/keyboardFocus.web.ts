type Support = typeof import('./keyboardSupport.web');

let support: Support | undefined;
const waiting: ((loaded: Support) => void)[] = [];

// Its own chunk, fetched at once: nothing of it is needed before the first key or screen change.
void import('./keyboardSupport.web').then((loaded) => {
  support = loaded;
  for (const run of waiting.splice(0)) run(loaded);
});

export function whenKeyboardSupport(run: (loaded: Support) => void): void {
  if (support) run(support);
  else waiting.push(run);
}

export function installFocusRing(color: string): void {
  whenKeyboardSupport((loaded) => loaded.installFocusRing(color));
}

export function rovingStrip(node: unknown): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  whenKeyboardSupport((loaded) => {
    if (!stopped) stop = loaded.rovingStrip(node);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
