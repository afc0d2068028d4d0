/*
 * Pins how the first-launch check reads its stored flag and how saving sets it, using a fake
 * key-value store. Each test seeds the store or switches a failure on, calls the function, then
 * checks the answer or the raw stored text. In these cases a stored JSON true alone turns the
 * check off.
 */
import { isInitialLaunchPrivacyCheck, saveInitialLaunchPrivacyCheck } from '@/storage/launchFlag';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();
const KEY = 'InitialLaunchPrivacyCheckKey';

describe('launch flag', () => {
  // The last row is a JSON string whose content is true, so it parses to text and not to the
  // boolean, and still counts as a first launch.
  it.each([
    ['absent (fresh install)', undefined, true],
    ['false', 'false', true],
    ['true', 'true', false],
    ['not JSON', '{oops', true],
    ['another value', '"true"', true],
  ])('a stored value that is %s makes the first-launch check %p', async (_label, text, expected) => {
    if (text !== undefined) fakes.keyValueStore.data.set(KEY, text);
    await expect(isInitialLaunchPrivacyCheck()).resolves.toBe(expected);
  });

  it('a failed read counts as a first launch, so the privacy check is not skipped', async () => {
    fakes.keyValueStore.data.set(KEY, 'true');
    fakes.keyValueStore.failReads.add(KEY);
    await expect(isInitialLaunchPrivacyCheck()).resolves.toBe(true);
  });

  it('saving writes JSON true and has written it when it completes', async () => {
    await saveInitialLaunchPrivacyCheck();
    expect(fakes.keyValueStore.data.get(KEY)).toBe('true');
    await expect(isInitialLaunchPrivacyCheck()).resolves.toBe(false);
  });

  it('a failed write is silent and leaves the stored value as it was', async () => {
    fakes.keyValueStore.data.set(KEY, 'false');
    fakes.keyValueStore.failWrites.add(KEY);
    await expect(saveInitialLaunchPrivacyCheck()).resolves.toBeUndefined();
    expect(fakes.keyValueStore.data.get(KEY)).toBe('false');
  });
});
