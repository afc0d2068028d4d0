import { readArticle } from '@/services/records/articles';

import { articlePageInfo, sharePlatform, taggedAddress } from '../articleScreenRules';

describe('share result', () => {
  it.each([
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' }, 'Message'],
    [{ action: 'sharedAction', activityType: 'message' }, 'Message'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' }, 'Mail'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToFacebook' }, 'Facebook'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToTwitter.extra' }, 'Twitter'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostTo' }, 'Other'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.CopyToPasteboard' }, 'Other'],
    [{ action: 'sharedAction', activityType: null }, 'Other'],
    [{ action: 'sharedAction' }, 'Other'],
    [{ action: 'dismissedAction', activityType: null }, null],
    [{ action: 'dismissedAction' }, null],
    [null, null],
    ['sharedAction', null],
  ])('%j → %p', (result, platform) => {
    expect(sharePlatform(result)).toBe(platform);
  });
});

describe('browser address', () => {
  it.each([
    ['https://elsewhere.example/story', 'https://elsewhere.example/story?aps=XXXX'],
    ['https://elsewhere.example/story?x=1', 'https://elsewhere.example/story?x=1&aps=XXXX'],
    ['https://elsewhere.example/story#top', 'https://elsewhere.example/story?aps=XXXX#top'],
  ])('%s → %s', (address, tagged) => {
    expect(taggedAddress(address)).toBe(tagged);
  });
});

describe('page info', () => {
  it.each([
    [[{ alias: 'First Drive', isPrimary: true }], 'Car Reviews', 'first drive'],
    [[], 'Car Reviews', 'car reviews'],
    [[{ alias: 'News', isPrimary: false }], 'Reviews', 'reviews'],
  ])('categories %j with fallback %s give the section %s', (categories, fallback, section) => {
    expect(articlePageInfo(readArticle({ categories }), fallback, { k: 1 })).toEqual({
      name: `${section}:article`,
      section,
      type: `editorial:${section}`,
      pageData: { k: 1 },
    });
  });

  it('is none without an article', () => {
    expect(articlePageInfo(null, 'Car Reviews')).toBeNull();
  });
});
