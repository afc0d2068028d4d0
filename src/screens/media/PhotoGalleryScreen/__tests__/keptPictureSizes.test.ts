import { galleryPicture } from '@/components/keptPictures';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

import { parseData } from '../galleryRules';

const fakes = fakePlatformPerTest();
const URL = 'https://img.example/photo.jpg';

// A saved vehicle's gallery pictures are kept by the address the gallery asks for.
it.each([false, true])('the gallery draws its photos from the kept addresses (tablet: %s)', (tablet) => {
  fakes.device.tablet = tablet;
  const pages = parseData([{ url: URL }], URL, tablet).pages.filter((page) => !page.isAdvertisement);
  expect(pages.map((page) => page.uri)).toEqual([galleryPicture(URL)]);
});
