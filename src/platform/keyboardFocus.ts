/** Native platforms draw their own focus and move it with their own keys. */
export function installFocusRing(_color: string): void {}

export function rovingStrip(_node: unknown): () => void {
  return () => undefined;
}
