/** Native galleries page with the finger only. */
export function listenForArrowKeys(onStep: (step: 1 | -1) => void): () => void {
  void onStep;
  return () => undefined;
}
