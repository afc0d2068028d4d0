/** A write the device refused for want of space; anything else that fails a write is another error. */
export class StoreFullError extends Error {
  override readonly name = 'StoreFullError';
}

// The browsers' quota errors, AsyncStorage's SQLite on Android and file writes on iOS.
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED', 'StoreFullError']);
const FULL_MESSAGE = /quota|disk is full|SQLITE_FULL|no space left|out of space/i;

export function isStoreFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    (typeof name === 'string' && FULL_NAMES.has(name)) ||
    (typeof message === 'string' && FULL_MESSAGE.test(message))
  );
}

/** The same failure, told apart when it is the device's space that ran out. */
export function asStoreError(error: unknown): unknown {
  if (error instanceof StoreFullError || !isStoreFull(error)) return error;
  return new StoreFullError(error instanceof Error ? error.message : 'the device storage is full');
}
