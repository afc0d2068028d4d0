/*
 * Describes the More menu as data: each entry holds its title, the name reported on a tap and an
 * action that either pushes a screen or opens another app. `menuSections` picks the ready-made
 * section list of the flavour and builds the other-apps list from the settings. The section lists
 * are created once on import and shared, so users must copy an entry to change it, as the screen
 * does with the favorites title. That title and the heart's colour are derived here from the count
 * the screen passes in.
 */
import { ScreenIds } from '@/app/navigation/screenIds';
import type { PushOptions } from '@/app/navigation/types';
import type { Settings } from '@/app/settings';
import { ColorPalette, ColorRoles, strings } from '@/app/theme';
import type { AppLinkTarget } from '@/platform';

export type MenuIconName = 'favorite' | 'settings';

/**
 * `kind` tells which payload is present. `tapMenuEntry` treats everything except 'push' as another
 * app, so a new kind needs a branch of its own there.
 */
export type MenuAction = { kind: 'push'; opening: PushOptions } | { kind: 'otherApp'; app: AppLinkTarget };

export type MenuEntry = {
  /**
   * Serves as the list key of the row, so it must be unique among the entries.
   */
  key: string;
  title: string;
  /**
   * More than a picture: the screen finds the entry that gets the count and the updates by the
   * name 'favorite', so no second entry may use it.
   */
  iconName?: MenuIconName;
  /** Extra space below the entry. */
  lastItem?: boolean;
  /** Reported as "menu:<linkName>". */
  linkName: string;
  action: MenuAction;
};

export type MenuSectionKey = 'list-one' | 'list-two';

export type MenuSection = { key: MenuSectionKey; header?: string; data: readonly MenuEntry[] };

export const OTHER_APPS_LINK_NAME = 'other apps';

/** A topic list of the editorial sections, titled and defaulted by the entry's text. */
function topic(key: keyof typeof strings, categoryString: string, linkName: string): MenuEntry {
  // The displayed text doubles as the default category, so editing a string also changes the
  // category passed to the topic screen. For `firstDrives`, 'FIRST DRIVES' is sent as both.
  const title = strings[key];
  return {
    key,
    title,
    linkName,
    action: {
      kind: 'push',
      opening: {
        screen: ScreenIds.BlogRollScreen,
        title,
        passProps: { title, defaultCategory: title, categoryString },
      },
    },
  };
}

/**
 * Shared by both flavours, like the favorites and the preferences: a change here shows in either
 * menu.
 */
const videos: MenuEntry = {
  key: 'videos',
  title: strings.videos,
  linkName: 'videos',
  action: {
    kind: 'push',
    opening: {
      screen: ScreenIds.Videos,
      title: strings.videos,
      passProps: { title: strings.videos, showBackButton: true },
    },
  },
};

/** Its title is rewritten with the count once the count is known (`favoritesTitle`). */
const favorites: MenuEntry = {
  key: 'favorites',
  title: `${strings.favorites} (0)`,
  iconName: 'favorite',
  linkName: 'favorites',
  action: {
    kind: 'push',
    // The favorites screen takes no parameters: the title travels as the navigation title.
    opening: { screen: ScreenIds.Favorites, title: strings.favorites },
  },
};

const preferences: MenuEntry = {
  key: 'preferences',
  title: strings.preferences,
  iconName: 'settings',
  lastItem: true,
  linkName: 'preferences',
  action: {
    kind: 'push',
    opening: {
      screen: ScreenIds.Preferences,
      title: strings.preferences,
      passProps: { showBackButton: true },
    },
  },
};

/**
 * The first entry is written out because it opens the `Latest` screen with its own parameters,
 * while `topic` can only build entries for `BlogRollScreen`.
 */
const velmoraSections: readonly MenuEntry[] = [
  {
    key: 'newsAndRumors',
    title: strings.newsAndRumors,
    linkName: 'news',
    action: {
      kind: 'push',
      opening: {
        screen: ScreenIds.Latest,
        title: strings.newsAndRumors,
        passProps: {
          title: strings.newsAndRumors,
          showBackButton: true,
          hideLogo: true,
          isRootScreen: false,
        },
      },
    },
  },
  videos,
  topic('roadTests', 'reviews/road-tests', 'road tests'),
  topic('longTermReviews', 'reviews/long-term', 'long term reviews'),
  topic('classicCars', 'reviews/classic-cars', 'classic cars'),
  topic('futureCars', 'future-cars', 'future cars'),
  topic('auctions', 'features/auctions', 'auctions'),
  topic('motorsports', 'motorsports', 'motorsports'),
  topic('autoShows', 'auto-shows*', 'auto shows'),
  topic('features', 'features', 'features'),
  favorites,
  preferences,
];

/**
 * Keys may match those of the other flavour while the categories differ: `longTermReviews` reads
 * 'car-reviews/long-term' here and 'reviews/long-term' there. The link names are separate too,
 * with 'auto-news' against 'news' for the first entry.
 */
const rovantaSections: readonly MenuEntry[] = [
  topic('news', 'auto-news', 'auto-news'),
  videos,
  topic('firstDrives', 'car-reviews/first-drives', 'first drives'),
  topic('firstTests', 'car-reviews/first-tests', 'first tests'),
  topic('carComparisons', 'car-reviews/comparison-tests', 'car comparisons'),
  topic('longTermReviews', 'car-reviews/long-term', 'long term reviews'),
  topic('features', 'features', 'features'),
  topic('rovantaAwards', 'awards*', 'awards'),
  favorites,
  preferences,
];

/**
 * Gives the differently named settings of each app one common shape, so `otherApp` needs no
 * knowledge of which app it builds.
 */
type AppSettings = {
  title: string;
  appName: string;
  appStoreId: string;
  playStoreId: string;
  urlAndroid: string;
  urlIos: string;
};

/**
 * Only the address is chosen by platform; both store ids go along either way. All these entries
 * share one link name, so the link report does not tell which app was tapped.
 */
function otherApp(key: string, app: AppSettings, androidAddresses: boolean, lastItem = false): MenuEntry {
  return {
    key,
    title: app.title,
    linkName: OTHER_APPS_LINK_NAME,
    ...(lastItem ? { lastItem } : {}),
    action: {
      kind: 'otherApp',
      app: {
        url: androidAddresses ? app.urlAndroid : app.urlIos,
        appName: app.appName,
        appStoreId: app.appStoreId,
        playStoreId: app.playStoreId,
      },
    },
  };
}

/**
 * The on-demand app comes first in both flavours, and only the second entry depends on the
 * flavour. The second is flagged as last so that it gets the extra space below.
 */
function otherApps(velmora: boolean, s: Settings, androidAddresses: boolean): MenuEntry[] {
  const onDemand = otherApp(
    'rovanta',
    {
      title: strings.rovanta,
      appName: strings.rovantaOnDemandApp,
      appStoreId: s.ROVANTA_ON_DEMAND_APP_ID_IOS,
      playStoreId: s.ROVANTA_ON_DEMAND_APP_ID_ANDROID,
      urlAndroid: s.ROVANTA_ON_DEMAND_URL_ANDROID,
      urlIos: s.ROVANTA_ON_DEMAND_URL_IOS,
    },
    androidAddresses,
  );
  const second = velmora
    ? otherApp(
        'rovantaBuyersGuide',
        {
          title: strings.rovantaBuyersGuide,
          appName: strings.rovantaNews,
          appStoreId: s.ROVANTA_MAGAZINE_ID_IOS,
          playStoreId: s.ROVANTA_MAGAZINE_ID_ANDROID,
          urlAndroid: s.ROVANTA_MAGAZINE_URL_ANDROID,
          urlIos: s.ROVANTA_MAGAZINE_URL_IOS,
        },
        androidAddresses,
        true,
      )
    : otherApp(
        'velmora',
        {
          title: strings.velmora,
          appName: strings.velmora,
          appStoreId: s.VELMORA_APP_ID_IOS,
          playStoreId: s.VELMORA_APP_ID_ANDROID,
          urlAndroid: s.VELMORA_URL_ANDROID,
          urlIos: s.VELMORA_URL_IOS,
        },
        androidAddresses,
        true,
      );
  return [onDemand, second];
}

/** The menu of a flavour: its section entries, then the publisher's other apps. */
export function menuSections(velmora: boolean, s: Settings, androidAddresses: boolean): MenuSection[] {
  // The first section has no header, so the screen draws none above it. Its entries are the shared
  // constant itself, while the other-apps list is a new array on each call.
  return [
    { key: 'list-one', data: velmora ? velmoraSections : rovantaSections },
    { key: 'list-two', header: strings.ourOtherApps, data: otherApps(velmora, s, androidAddresses) },
  ];
}

/** "FAVORITES (0)" until the first count arrives, then "Favorites (n)". */
export function favoritesTitle(count: number | undefined): string {
  // Zero and undefined look different on purpose of the count: 0 is a finished read and gives
  // "Favorites (0)", undefined gives the text the entry starts with.
  return count === undefined ? `${strings.favorites} (0)` : `Favorites (${count})`;
}

export const HEART_GREY = ColorRoles.inactive;
export const HEART_RED = ColorPalette.OrvikRed;

/**
 * An unknown count is treated like 0, so the heart stays grey until a read finds at least one
 * favorite; from 1 upwards it is red.
 */
export function heartColor(count: number | undefined): string {
  return count !== undefined && count > 0 ? HEART_RED : HEART_GREY;
}
