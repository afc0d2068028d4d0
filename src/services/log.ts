/** Developer-only trace: written in development builds, silent in release builds. */
export function debugLog(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}

/** Failures are always written, also in release builds. Never pass secrets here. */
export function errorLog(...args: unknown[]): void {
  console.log(...args);
}
