import { installPlatform } from '@/platform';
import { createFakePlatforms, type FakePlatforms } from '@/platform/fakes';

/** Installs fresh fakes of every platform facility before each test of the file and returns them. */
export function useFakePlatform(): FakePlatforms {
  const holder = {} as FakePlatforms;
  let restore: (() => void) | undefined;
  beforeEach(() => {
    const fakes = createFakePlatforms();
    Object.assign(holder, fakes);
    restore = installPlatform(fakes);
  });
  afterEach(() => restore?.());
  return holder;
}
