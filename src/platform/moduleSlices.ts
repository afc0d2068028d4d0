import type { EvaluateInSlices } from './moduleSlices.types';

/** A native bundle is evaluated as the app starts, as it must: nothing to slice. */
export const evaluateInSlices: EvaluateInSlices = (_script, then) => then();
