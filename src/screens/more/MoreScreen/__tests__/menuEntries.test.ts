/*
 * Checks the menu data of both flavours against their settings files, without rendering anything.
 * Section entries are flattened into tuples and compared as whole ordered lists, so a moved, added
 * or dropped entry fails the test. App entries are compared with settings values looked up under
 * computed names, once for each platform's addresses.
 */
import rovantaSet from '../../../../../config/settings/rovanta.json';
import velmoraSet from '../../../../../config/settings/velmora.json';
import { buildSettings } from '@/app/settings';

import { favoritesTitle, heartColor, type MenuEntry, menuSections } from '../menuEntries';

/**
 * Both sets are built for 'ios', yet they serve the Android cases below too, because the address
 * choice is a separate argument of `menuSections`.
 */
const rovanta = buildSettings(rovantaSet, 'ios');
const velmora = buildSettings(velmoraSet, 'ios');

type Row = [title: string, screen: string, passProps: object | undefined, linkName: string];

/**
 * Reduces each entry to the parts worth comparing and keeps the order. An other-app entry throws,
 * since only a push action has an `opening` to read.
 */
function rows(entries: readonly MenuEntry[]): Row[] {
  return entries.map((entry) => {
    if (entry.action.kind !== 'push') throw new Error(`${entry.title} opens no screen`);
    const { screen, passProps } = entry.action.opening;
    return [entry.title, screen, passProps, entry.linkName];
  });
}

/**
 * The props expected by a topic screen. The title is used twice: 'NEWS' with 'auto-news' gives
 * title 'NEWS', default category 'NEWS' and category string 'auto-news'.
 */
const topic = (title: string, categoryString: string) => ({ title, defaultCategory: title, categoryString });

describe('the More menu per flavour', () => {
  it('Rovanta: ten section entries', () => {
    const [listOne] = menuSections(false, rovanta, false);
    expect(listOne.key).toBe('list-one');
    // Without a header the screen draws no title above the first list.
    expect(listOne.header).toBeUndefined();
    // The link name is not always the title in lower case: 'NEWS' reports 'auto-news' and 'ROVANTA
    // AWARDS' reports 'awards'.
    expect(rows(listOne.data)).toEqual([
      ['NEWS', 'screen.BlogRollScreen', topic('NEWS', 'auto-news'), 'auto-news'],
      ['VIDEOS', 'screen.Videos', { title: 'VIDEOS', showBackButton: true }, 'videos'],
      [
        'FIRST DRIVES',
        'screen.BlogRollScreen',
        topic('FIRST DRIVES', 'car-reviews/first-drives'),
        'first drives',
      ],
      [
        'FIRST TESTS',
        'screen.BlogRollScreen',
        topic('FIRST TESTS', 'car-reviews/first-tests'),
        'first tests',
      ],
      [
        'CAR COMPARISONS',
        'screen.BlogRollScreen',
        topic('CAR COMPARISONS', 'car-reviews/comparison-tests'),
        'car comparisons',
      ],
      [
        'LONG TERM REVIEWS',
        'screen.BlogRollScreen',
        topic('LONG TERM REVIEWS', 'car-reviews/long-term'),
        'long term reviews',
      ],
      ['FEATURES', 'screen.BlogRollScreen', topic('FEATURES', 'features'), 'features'],
      ['ROVANTA AWARDS', 'screen.BlogRollScreen', topic('ROVANTA AWARDS', 'awards*'), 'awards'],
      ['FAVORITES (0)', 'screen.Favorites', undefined, 'favorites'],
      ['PREFERENCES', 'screen.Preferences', { showBackButton: true }, 'preferences'],
    ]);
  });

  it('Velmora: twelve section entries', () => {
    const [listOne] = menuSections(true, velmora, false);
    // The news entry opens the Latest screen here, not a topic list, so its props are written out.
    expect(rows(listOne.data)).toEqual([
      [
        'NEWS & RUMORS',
        'screen.Latest',
        { title: 'NEWS & RUMORS', showBackButton: true, hideLogo: true, isRootScreen: false },
        'news',
      ],
      ['VIDEOS', 'screen.Videos', { title: 'VIDEOS', showBackButton: true }, 'videos'],
      ['ROAD TESTS', 'screen.BlogRollScreen', topic('ROAD TESTS', 'reviews/road-tests'), 'road tests'],
      [
        'LONG TERM REVIEWS',
        'screen.BlogRollScreen',
        topic('LONG TERM REVIEWS', 'reviews/long-term'),
        'long term reviews',
      ],
      [
        'CLASSIC CARS',
        'screen.BlogRollScreen',
        topic('CLASSIC CARS', 'reviews/classic-cars'),
        'classic cars',
      ],
      ['FUTURE CARS', 'screen.BlogRollScreen', topic('FUTURE CARS', 'future-cars'), 'future cars'],
      ['AUCTIONS', 'screen.BlogRollScreen', topic('AUCTIONS', 'features/auctions'), 'auctions'],
      ['MOTORSPORTS', 'screen.BlogRollScreen', topic('MOTORSPORTS', 'motorsports'), 'motorsports'],
      ['AUTO SHOWS', 'screen.BlogRollScreen', topic('AUTO SHOWS', 'auto-shows*'), 'auto shows'],
      ['FEATURES', 'screen.BlogRollScreen', topic('FEATURES', 'features'), 'features'],
      ['FAVORITES (0)', 'screen.Favorites', undefined, 'favorites'],
      ['PREFERENCES', 'screen.Preferences', { showBackButton: true }, 'preferences'],
    ]);
  });

  it('every pushed screen carries the entry text as its navigation title', () => {
    for (const [velmoraFlavour, set] of [
      [false, rovanta],
      [true, velmora],
    ] as const) {
      for (const entry of menuSections(velmoraFlavour, set, false)[0].data) {
        if (entry.action.kind !== 'push') throw new Error('a section entry opens a screen');
        // The favorites text is 'FAVORITES (0)', but its navigation title leaves the count out.
        const expected = entry.iconName === 'favorite' ? 'FAVORITES' : entry.title;
        expect(entry.action.opening.title).toBe(expected);
      }
    }
  });

  it('the favorites entry has the heart, the preferences the settings icon; no other entry has one', () => {
    const icons = menuSections(false, rovanta, false)[0].data.map((entry) => entry.iconName);
    // Dropping the undefined values proves that just two entries have icons; the next check proves
    // that they are the last two.
    expect(icons.filter(Boolean)).toEqual(['favorite', 'settings']);
    expect(icons.slice(-2)).toEqual(['favorite', 'settings']);
  });

  // Each app row gives the menu title, the app name handed to the link facility and the prefix of
  // its settings keys. Title and name can differ, as with 'ROVANTA' and 'Rovanta OnDemand'.
  it.each([
    [
      'Rovanta',
      false,
      rovanta,
      [
        ['ROVANTA', 'Rovanta OnDemand', 'ROVANTA_ON_DEMAND'],
        ['VELMORA', 'VELMORA', 'VELMORA'],
      ],
    ],
    [
      'Velmora',
      true,
      velmora,
      [
        ['ROVANTA', 'Rovanta OnDemand', 'ROVANTA_ON_DEMAND'],
        ["ROVANTA BUYER'S GUIDE", 'ROVANTA NEWS', 'ROVANTA_MAGAZINE'],
      ],
    ],
  ] as const)('%s: "Our Other Apps" with its two apps from the settings', (_name, flavour, set, apps) => {
    // Only the address should follow this flag; both store ids are expected either way.
    for (const android of [false, true]) {
      const listTwo = menuSections(flavour, set, android)[1];
      expect(listTwo.key).toBe('list-two');
      expect(listTwo.header).toBe('Our Other Apps');
      expect(listTwo.data.map((entry) => entry.linkName)).toEqual(['other apps', 'other apps']);
      expect(listTwo.data.at(-1)?.lastItem).toBe(true);
      listTwo.data.forEach((entry, i) => {
        const [title, appName, prefix] = apps[i];
        // The magazine's id keys break the pattern: ROVANTA_MAGAZINE_ID_IOS, but
        // VELMORA_APP_ID_IOS. The address keys use the plain prefix for all of them.
        const ids = prefix === 'ROVANTA_MAGAZINE' ? 'ROVANTA_MAGAZINE_ID' : `${prefix}_APP_ID`;
        // The cast allows computed keys, at the price that a misspelt one reads as undefined
        // instead of failing to compile.
        const s = set as unknown as Record<string, string>;
        expect(entry.title).toBe(title);
        expect(entry.action).toEqual({
          kind: 'otherApp',
          app: {
            url: s[`${prefix}_URL_${android ? 'ANDROID' : 'IOS'}`],
            appName,
            appStoreId: s[`${ids}_IOS`],
            playStoreId: s[`${ids}_ANDROID`],
          },
        });
      });
    }
  });

  it('the favorites title and heart follow the count', () => {
    // An unknown count and a known 0 differ in the title's case but share the grey heart.
    expect(favoritesTitle(undefined)).toBe('FAVORITES (0)');
    expect(favoritesTitle(0)).toBe('Favorites (0)');
    expect(favoritesTitle(3)).toBe('Favorites (3)');
    expect(heartColor(undefined)).toBe('#C6C6C6');
    expect(heartColor(0)).toBe('#C6C6C6');
    expect(heartColor(1)).toBe('#C72820');
  });
});
