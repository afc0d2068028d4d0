/*
 * Checks that deviceInfo.isTablet() depends on the window's shorter side alone, with 600 as the
 * first tablet width. Each case poses a user agent and a window size through poseAs, and the
 * mocked Dimensions.get reads the size from a shared variable at each call.
 */
import { Dimensions } from 'react-native';

import { deviceInfo } from '../device.web';

/**
 * Carries no word for a tablet: the text names a Macintosh, so only the size can settle the
 * answer.
 */
const IPAD_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Differs from the phone's text below in the model and in lacking the word Mobile.
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

/**
 * Hides the global window within this module. It is reassigned, not mutated, to change the size.
 */
let window = { width: 390, height: 844 };
beforeEach(() => {
  // Spreads the variable when called, so a size set after the spy was installed is still seen.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window, scale: 2, fontScale: 1 }));
});
// Puts Dimensions.get back. The posed navigator is not a mock and stays until the next poseAs
// replaces it.
afterEach(() => jest.restoreAllMocks());

// The browser's own answer, as a page reads it.
function poseAs(userAgent: string, size: { width: number; height: number }) {
  // Must be configurable, or the second call to poseAs would throw on redefining the property.
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent, maxTouchPoints: 5 },
    configurable: true,
  });
  window = size;
}

describe('the web build draws the tablet layout by the window’s shorter side, whatever the browser says', () => {
  // Width and height are tried both ways round: 820×1180 and 1180×820 both have a shorter side of
  // 820, so both are tablets, while 932×430 gives 430 and is not. The last two rows pin the limit:
  // 600 counts as a tablet, 599 does not.
  it.each([
    ['an iPad in Safari, which names a Mac', IPAD_SAFARI, 820, 1180, true],
    ['the same iPad turned', IPAD_SAFARI, 1180, 820, true],
    ['an iPad mini', IPAD_SAFARI, 744, 1133, true],
    ['an iPad in a narrow split view', IPAD_SAFARI, 320, 1180, false],
    ['an iPhone', IPHONE_SAFARI, 390, 844, false],
    ['the largest iPhone, turned', IPHONE_SAFARI, 932, 430, false],
    ['an Android tablet', ANDROID_TABLET, 800, 1280, true],
    ['an Android phone', ANDROID_PHONE, 412, 915, false],
    ['a phone that names itself a tablet', 'Mozilla/5.0 (Linux; Tablet)', 390, 844, false],
    ['a desktop window at the line', DESKTOP_CHROME, 1280, 600, true],
    ['a desktop window just under it', DESKTOP_CHROME, 1280, 599, false],
  ])('%s (%s) at %i×%i: tablet %s', (_name, userAgent, width, height, tablet) => {
    poseAs(userAgent, { width, height });
    expect(deviceInfo.isTablet()).toBe(tablet);
  });

  it('follows the window when it changes size', () => {
    poseAs(IPAD_SAFARI, { width: 820, height: 1180 });
    expect(deviceInfo.isTablet()).toBe(true);
    // Changes only the size, with the same browser text: the shorter side falls from 820 to 400,
    // so an answer remembered from the first call would fail here.
    window = { width: 400, height: 1180 };
    expect(deviceInfo.isTablet()).toBe(false);
  });
});
