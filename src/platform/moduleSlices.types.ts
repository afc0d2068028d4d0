/** The name of a script whose modules the build ordered: `start` for the start script, a chunk's name
 * (its file name without the hash) for an async chunk. */
export type OrderedScript = 'start' | 'deferredScreens';

/** Evaluates the script's modules in the build's order, a slice of at most `sliceMs` at a time, then calls
 * `then`. Settles at once where there is no order (native bundles, the development server). */
export type EvaluateInSlices = (script: OrderedScript, then: () => void, sliceMs?: number) => void;
