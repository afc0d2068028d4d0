/*
 * Checks the link functions directly, without rendering a screen: flavour, settings and system are
 * passed as arguments, so both flavours can be covered in one file without a mock.
 */
import { buildSettings } from '@/app/settings';

import { appShareContent, appShareText, appStoreAddress, contactAddress } from '../preferenceLinks';

/**
 * Built for iOS, yet used for the Android cases too: the system named in a call decides which
 * address is looked up.
 */
const rovanta = buildSettings(require('../../../../../config/settings/rovanta.json'), 'ios');
const velmora = buildSettings(require('../../../../../config/settings/velmora.json'), 'ios');

describe('the app links of the preferences', () => {
  // A system other than the two stores' own, here web, gets the Android address.
  it.each([
    [false, 'ios', 'https://apps.apple.com/app/id1900000101'],
    [false, 'android', 'https://play.google.com/store/apps/details?id=example.rovanta.news'],
    [false, 'web', 'https://play.google.com/store/apps/details?id=example.rovanta.news'],
    [true, 'ios', 'https://apps.apple.com/app/id1900000201'],
    [true, 'android', 'https://play.google.com/store/apps/details?id=example.velmora.magazine'],
  ])('Velmora %p on %s rates the app at %s', (isVelmora, os, address) => {
    // The flag picks the setting's key and the settings supply its value, so the two must belong
    // to the same flavour.
    expect(appStoreAddress(isVelmora, isVelmora ? velmora : rovanta, os)).toBe(address);
  });

  it.each([
    [false, 'Check out the Rovanta app: '],
    [true, 'Check out the Velmora Magazine app: '],
  ])('Velmora %p shares the text %p', (isVelmora, text) => {
    expect(appShareText(isVelmora)).toBe(text);
  });

  it('the Velmora share message is the Velmora text followed by the Velmora store address', () => {
    // The text already ends in a space, so text and address are joined with nothing between them.
    const content = appShareContent({ velmora: true, settings: velmora, os: 'android', withSubject: false });
    expect(content).toEqual({
      message:
        'Check out the Velmora Magazine app: https://play.google.com/store/apps/details?id=example.velmora.magazine',
      url: 'https://play.google.com/store/apps/details?id=example.velmora.magazine',
    });
  });

  it.each([
    [true, { subject: 'Check out the Rovanta app: ' }],
    [false, {}],
  ])('with a subject %p the sheet gets %p besides message and link', (withSubject, extra) => {
    // The subject is the bare share text, without the address that follows it in the message.
    const content = appShareContent({ velmora: false, settings: rovanta, os: 'ios', withSubject });
    expect(content).toEqual({
      message: 'Check out the Rovanta app: https://apps.apple.com/app/id1900000101',
      url: 'https://apps.apple.com/app/id1900000101',
      ...extra,
    });
  });

  it.each([
    [rovanta, 'mailto:app-support@rovanta.example'],
    [velmora, 'mailto:app-support@velmora.example'],
  ])('the contact address is the flavour’s CONTACT_US_URL', (s, address) => {
    expect(contactAddress(s)).toBe(address);
  });
});
