/*
 * Checks which addresses may leave the app and what happens when another app is asked to open. A
 * fake linker takes the place of the system's linking and records the addresses it was told to
 * open, so a test can compare both the outcome word and the address really used. The platform name
 * is passed in as text, which lets one run cover iOS, Android and the web.
 */
import { appLinkSchemes, buildSettings } from '@/app/settings';

import { createAppLinks, storePageOf } from '../appLinks';
import type { AppLinkTarget } from '../types';
import { isOpenableAddress } from '../urlOpener';

const target: AppLinkTarget = {
  url: 'rovanta-ondemand://home',
  appName: 'Rovanta OnDemand',
  appStoreId: '1900000102',
  playStoreId: 'example.rovanta.ondemand',
};

/**
 * The argument is the device's answer to canOpenURL; an Error makes that check reject instead of
 * answering.
 */
function linker(canOpen: boolean | Error = true) {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async (url: string) => {
      opened.push(url);
    }),
  };
}

describe('addresses the app may hand to the system', () => {
  // The accepted cases show that letter case and surrounding spaces do not matter; an unlisted
  // scheme such as otherapp is refused just like javascript.
  it.each([
    ['https://www.rovanta.example/', true],
    ['HTTP://x.example', true],
    ['mailto:app-support@rovanta.example', true],
    [' velmora://open ', true],
    ['rovanta-news:article/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['otherapp://x', false],
    ['no scheme', false],
    ['', false],
  ])('%s: %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });

  it('a value that is not text is never opened', () => {
    expect(isOpenableAddress(undefined)).toBe(false);
    expect(isOpenableAddress(42)).toBe(false);
  });

  it('the settings name the app schemes; dangerous or malformed ones are dropped', () => {
    // Of the seven parts between the bars, javascript and file are dropped as dangerous, "bad
    // scheme" for its space and the two-bar gap as empty, which leaves two, trimmed and in lower
    // case.
    const s = buildSettings(
      { common: { APP_LINK_SCHEMES: ' Velmora | javascript|file|bad scheme||x-y.z' } },
      'ios',
    );
    expect(appLinkSchemes(s)).toEqual(['velmora', 'x-y.z']);
    expect(isOpenableAddress('x-y.z://a', appLinkSchemes(s))).toBe(true);
    // A list passed in replaces the default one, under which this scheme was accepted above.
    expect(isOpenableAddress('rovanta-news://a', appLinkSchemes(s))).toBe(false);
  });
});

describe('opening another app', () => {
  it('opens the address when the device can open it', async () => {
    const linking = linker(true);
    await expect(createAppLinks(linking, 'ios').openApp(target)).resolves.toBe('app');
    expect(linking.opened).toEqual(['rovanta-ondemand://home']);
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id1900000102'],
    ['android', 'https://play.google.com/store/apps/details?id=example.rovanta.ondemand'],
  ])('on %s, an address the device cannot open gives way to the store page %s', async (os, page) => {
    const linking = linker(false);
    await expect(createAppLinks(linking, os).openApp(target)).resolves.toBe('store');
    expect(linking.opened).toEqual([page]);
  });

  it('an address of an unconfigured scheme is never asked about and gives way to the store page', async () => {
    const linking = linker(true);
    const outcome = await createAppLinks(linking, 'android').openApp({
      ...target,
      url: 'javascript:alert(1)',
    });
    expect(outcome).toBe('store');
    // The linker would have said yes, so the address must have been refused before the device was
    // asked.
    expect(linking.canOpenURL).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([storePageOf(target, 'android')]);
  });

  it('a failing check counts as "cannot open"; without a store id nothing opens', async () => {
    const linking = linker(new Error('no'));
    const outcome = await createAppLinks(linking, 'ios').openApp({ ...target, appStoreId: '' });
    expect(outcome).toBe('none');
    expect(linking.opened).toEqual([]);
  });

  it('a store id is written into the store address as data', () => {
    // Left unescaped, the & would start a second query parameter.
    expect(storePageOf({ ...target, playStoreId: 'a&b=c' }, 'android')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
  });

  it('on the web the address itself (a store address there) opens', async () => {
    // The device check would say no, so the outcome "app" shows that the web path does not consult
    // it.
    const linking = linker(false);
    const url = 'https://apps.apple.com/app/id1900000201';
    await expect(createAppLinks(linking, 'web').openApp({ ...target, url })).resolves.toBe('app');
    expect(linking.opened).toEqual([url]);
    await expect(createAppLinks(linking, 'web').openApp({ ...target, url: 'javascript:x' })).resolves.toBe(
      'none',
    );
  });
});
