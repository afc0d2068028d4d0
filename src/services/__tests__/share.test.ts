/*
 * Checks two helpers for sharing: one reduces the result of a share sheet to a platform name, or
 * to `undefined` when there is no share to report, and the other adds the `aps` parameter to an
 * address. Both are plain input-to-output tables, so a new rule can be pinned by adding a row.
 */
import { sharePlatform, taggedAddress } from '@/services/helpers/share';

describe('sharePlatform', () => {
  // The name after "PostTo" is taken up to the next dot, so "PostToTwitter.extra" gives "Twitter",
  // and an empty name gives "Other". A missing, null or empty type still counts as a share,
  // because the action decides that first. A dismissed sheet, or a result that is not an object,
  // gives `undefined`.
  it.each([
    [{ action: 'sharedAction', activityType: 'message' }, 'Message'],
    [{ action: 'sharedAction', activityType: 'mail' }, 'Mail'],
    // Only the exact types name Message and Mail; others are "Other" unless they post to a service.
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' }, 'Other'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' }, 'Other'],
    [{ action: 'sharedAction', activityType: 'Mail' }, 'Other'],
    [{ action: 'sharedAction', activityType: 'gmail' }, 'Other'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToFacebook' }, 'Facebook'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToTwitter' }, 'Twitter'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToTwitter.extra' }, 'Twitter'],
    [{ action: 'sharedAction', activityType: 'net.whatsapp.PostToMessage' }, 'Message'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostTo' }, 'Other'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.CopyToPasteboard' }, 'Other'],
    // The web's copy for want of a share sheet went to no one yet: no share to report.
    [{ action: 'sharedAction', activityType: 'clipboard' }, undefined],
    [{ action: 'sharedAction', activityType: '' }, 'Other'],
    [{ action: 'sharedAction', activityType: null }, 'Other'],
    [{ action: 'sharedAction' }, 'Other'],
    [{ action: 'dismissedAction', activityType: null }, undefined],
    [{ action: 'dismissedAction' }, undefined],
    [null, undefined],
    [undefined, undefined],
    ['sharedAction', undefined],
  ])('%j → %p', (result, platform) => {
    expect(sharePlatform(result)).toBe(platform);
  });
});

describe('taggedAddress', () => {
  // The parameter goes before any "#", since text after it belongs to the fragment and is not sent
  // to a server. It is joined with "&" as soon as the address holds a "?", even with nothing
  // behind it, which is why "story?" becomes "story?&aps=XXXX".
  it.each([
    ['https://elsewhere.example/story', 'https://elsewhere.example/story?aps=XXXX'],
    ['https://elsewhere.example/story?x=1', 'https://elsewhere.example/story?x=1&aps=XXXX'],
    ['https://elsewhere.example/story?', 'https://elsewhere.example/story?&aps=XXXX'],
    ['https://elsewhere.example/story#top', 'https://elsewhere.example/story?aps=XXXX#top'],
    ['https://elsewhere.example/story?x=1#top', 'https://elsewhere.example/story?x=1&aps=XXXX#top'],
    [
      'https://www.rovanta.example/buyers-guide/castor-motors/ridge/2026',
      'https://www.rovanta.example/buyers-guide/castor-motors/ridge/2026?aps=XXXX',
    ],
  ])('%s → %s', (address, tagged) => {
    expect(taggedAddress(address)).toBe(tagged);
  });
});
