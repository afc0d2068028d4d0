/*
 * Covers the build settings, the flavour theme and the string table. Settings are checked both on
 * the checked-in JSON sets and on small sets passed to buildSettings, so the merging rules do not
 * depend on real values.
 */
import rovanta from '../../../config/settings/rovanta.json';
import velmora from '../../../config/settings/velmora.json';
import { colorPaletteFor, fontFamilyFor, strings } from '../theme';
import { buildSettings, isVelmoraVersion, platformSetting, SETTING_KEYS, settings } from '../settings';

describe('build settings', () => {
  it('the checked-in sets give every key a value in both flavours', () => {
    for (const set of [rovanta, velmora]) {
      // The key has to be in the common set; one given only in a platform's own set would fail
      // here.
      for (const key of SETTING_KEYS) expect(Object.keys(set.common)).toContain(key);
    }
  });

  it('the running build reads the default flavour set', () => {
    expect(settings.APP_VERSION).toBe('rovanta');
    expect(settings.API_WEBSITE_ID).toBe(rovanta.common.API_WEBSITE_ID);
  });

  it('a key without a value reads as empty and the platform set overrides the common one', () => {
    // SHARE_URL is "a" in common and "b" for ios, so the ios build reads "b". API_KEY has no
    // override and stays "k", and APP_NAME, given nowhere, becomes "".
    const s = buildSettings({ common: { API_KEY: 'k', SHARE_URL: 'a' }, ios: { SHARE_URL: 'b' } }, 'ios');
    expect(s.API_KEY).toBe('k');
    expect(s.SHARE_URL).toBe('b');
    expect(s.APP_NAME).toBe('');
  });

  it.each([
    ['ios', 'unit-ios'],
    ['android', 'unit-android'],
    ['web', 'unit-android'],
  ])('per-platform keys on %s read %s', (os, expected) => {
    const s = buildSettings(
      { common: { ADMOB_UNITID_IOS: 'unit-ios', ADMOB_UNITID_ANDROID: 'unit-android' } },
      os,
    );
    // The base name is passed without its suffix; web has no key of its own and reads the Android
    // one.
    expect(platformSetting('ADMOB_UNITID', s, os)).toBe(expected);
  });
});

describe('flavour', () => {
  it.each([
    ['velmora', true, '#C72820', 'RobotoCondensed-Bold'],
    ['rovanta', false, '#F44336', 'Oswald-Bold'],
    ['', false, '#F44336', 'Oswald-Bold'],
    ['Velmora', false, '#F44336', 'Oswald-Bold'],
  ])('APP_VERSION %p → velmora %p, primary %s, header font %s', (version, velmoraFlag, primary, font) => {
    // The match is exact and case-sensitive: an empty or capitalised version falls to the default
    // flavour's colours and fonts.
    expect(isVelmoraVersion(version)).toBe(velmoraFlag);
    expect(colorPaletteFor(velmoraFlag).OrvikPrimary).toBe(primary);
    expect(fontFamilyFor(velmoraFlag).HeaderBold).toBe(font);
  });

  it('primary and red are one colour in the Velmora flavour only', () => {
    expect(colorPaletteFor(true).OrvikPrimary).toBe(colorPaletteFor(true).OrvikRed);
    expect(colorPaletteFor(false).OrvikPrimary).not.toBe(colorPaletteFor(false).OrvikRed);
  });
});

describe('strings', () => {
  it('holds the whole table', () => {
    // Adding or removing a string means changing this count too, so an entry cannot vanish
    // unnoticed.
    expect(Object.keys(strings)).toHaveLength(161);
    expect(strings.offlineMessage).toBe(
      "This page is not available while you're offline.\n Please connect to the internet and try again.",
    );
    expect(strings.fairMarketPriceMoreInfo.split(/\s+/).length).toBeGreaterThan(50);
  });
});
