/*
 * Feeds isStoreFull errors as different platforms word them, and failures it must not mistake for
 * a full store.
 */
import { isStoreFull } from '../keyValueStore';

/**
 * An Error's name is "Error" whatever its message, so it is overwritten on the instance.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('a write refused for want of space', () => {
  // The first two rows are known by name, the next two by message.
  it.each([
    ['a browser’s quota error', named('QuotaExceededError'), true],
    ['Firefox’s quota error', named('NS_ERROR_DOM_QUOTA_REACHED'), true],
    ['Android’s full database', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['iOS out of space', new Error('No space left on device'), true],
    ['another failure', new Error('Network request failed'), false],
    ['a value that is not an error', 'full', false],
  ])('is told apart: %s', (_name, error, full) => {
    expect(isStoreFull(error)).toBe(full);
  });
});
