/** Native apps open at their first screen. */
export function takeInitialAddress(): string | undefined {
  return undefined;
}
