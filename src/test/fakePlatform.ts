/*
 * Registers Jest hooks that swap fakes in for the platform and the kept-copy store around each
 * test, exposing them through one shared object.
 */
import { installPlatform } from '@/platform';
import { installKeptCopyStore } from '@/platform/keptCopies';
import { createFakePlatforms, FakeKeptCopyStore, type FakePlatforms } from '@/platform/fakes';

export type FakePlatformsWithCopies = FakePlatforms & { keptCopies: FakeKeptCopyStore };

/** Installs fresh fakes of every platform facility before each test of the file and returns them. */
export function useFakePlatform(): FakePlatformsWithCopies {
  // Callers receive this object before any hook has run, so read its fields inside tests;
  // destructuring it earlier yields undefined.
  const holder = {} as FakePlatformsWithCopies;
  let restore: (() => void) | undefined;
  let restoreCopies: (() => void) | undefined;
  beforeEach(() => {
    const fakes = createFakePlatforms();
    const keptCopies = new FakeKeptCopyStore();
    // Refills the same object, so references taken earlier see the current test's fakes.
    Object.assign(holder, fakes, { keptCopies });
    restore = installPlatform(fakes);
    restoreCopies = installKeptCopyStore(keptCopies);
  });
  afterEach(() => {
    holder.http.abandonAll();
    restore?.();
    restoreCopies?.();
  });
  return holder;
}
