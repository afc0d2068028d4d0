/*
 * Draws the More menu as a section list under a search field, with an optional banner below. The
 * entries come from the app's flavour and settings and are built once per mount; the favorites
 * count then replaces one title and picks the heart's colour. A tapped entry goes to
 * `tapMenuEntry`, while a submitted search opens the results modal directly from here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { isVelmora, settings } from '@/app/settings';
import { useAppState } from '@/app/state/hooks';
import { useNavigator } from '@/app/navigation/useNavigator';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { useBottomSlot } from '@/components/ads/useBottomSlot';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { useFavoriteUpdates } from '@/components/vehicles/watch/useWatchAlerts';
import { platformFacts } from '@/platform/platformFacts';

import { SearchBar } from '../SearchBar/SearchBar';
import { favoritesTitle, heartColor, type MenuEntry, type MenuSection, menuSections } from './menuEntries';
import { MenuEntryRow } from './MenuEntryRow';
import { MenuSectionHeader } from './MenuSectionHeader';
import { tapMenuEntry } from './menuTaps';
import { styles } from './MoreScreen.styles';
import { useFavoriteCount } from './useFavoriteCount';

export const MENU_AD_UNIT = 'menu';
/**
 * Covers the longer menu: Velmora has 12 section entries and 2 other apps, and the list also
 * counts a header and a footer cell for each of the 2 sections, so 14 + 4 = 18.
 */
const MENU_ROWS = 20;
export const MENU_BOTTOM_TARGETING = { sect: 'menu', k: 'Index', kw: 'Index', pos: 'bottom' };

/**
 * Copies the favorites entry instead of changing it, because the section lists are module
 * constants shared by every mount. The entry is found by its icon name; the others pass through as
 * the same objects.
 */
function withFavoritesTitle(sections: readonly MenuSection[], count: number | undefined): MenuSection[] {
  const title = favoritesTitle(count);
  return sections.map((section) => ({
    ...section,
    data: section.data.map((entry) => (entry.iconName === 'favorite' ? { ...entry, title } : entry)),
  }));
}

/** The More tab: the search field, the sections without a tab of their own, the favorites with their
 * count, the preferences and the publisher's other apps. */
export function MoreScreen(_: ScreenProps<'screen.More'>) {
  const navigator = useNavigator();
  const isOffline = useAppState((s) => s.isOffline);
  const count = useFavoriteCount();
  const updates = useFavoriteUpdates();
  const [query, setQuery] = useState<string | undefined>(undefined);
  // Keeps the slot hidden until the tab has been selected once, so a menu that is mounted but not
  // yet visited shows no banner.
  const bottomSlot = useBottomSlot({ untilTabSelected: true });

  useEffect(() => navigator.setStyle({ statusBarTextColorScheme: 'light' }), [navigator]);

  // The inputs are fixed while the screen lives, hence the empty dependency list. The stable
  // result lets the next memo run again only when the count changes.
  const baseSections = useMemo(
    () => menuSections(isVelmora, settings, platformFacts.androidAppAddresses()),
    [],
  );
  const sections = useMemo(() => withFavoritesTitle(baseSections, count), [baseSections, count]);
  const heart = heartColor(count);

  const onEntryPress = useCallback((entry: MenuEntry) => tapMenuEntry(navigator, entry), [navigator]);
  const onSubmit = () => {
    // The query is undefined at first and after clearing, and '' once the text is deleted by hand;
    // both stop here. Anything else is passed on as typed, untrimmed.
    if (!query) return;
    navigator.showModal({ screen: ScreenIds.SearchResults, passProps: { searchQuery: query } });
  };

  // `updates` is not part of the sections, so the list receives it separately as `extraData`. Only
  // the favorites row gets the real value; the other rows get 0.
  return (
    <Screen isRootScreen hideNavBar unlockOrientation screenStyle={styles.screen}>
      <View style={styles.fill} testID="more-menu">
        <SearchBar
          value={query ?? ''}
          onChangeText={setQuery}
          onSubmitEditing={onSubmit}
          onClearPressed={() => setQuery(undefined)}
        />
        <SectionList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          sections={sections}
          extraData={updates}
          keyExtractor={(entry) => entry.key}
          stickySectionHeadersEnabled={false}
          // A short menu: every entry is drawn at once.
          initialNumToRender={MENU_ROWS}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) =>
            section.header ? <MenuSectionHeader title={section.header} /> : null
          }
          renderItem={({ item }) => (
            <MenuEntryRow
              entry={item}
              heartColor={heart}
              onPress={onEntryPress}
              updates={item.iconName === 'favorite' ? updates : 0}
            />
          )}
        />
        {bottomSlot.shown && (
          <AdvertisementBanner
            bannerSize={bottomSlot.bannerSize}
            adUnitId={MENU_AD_UNIT}
            customTargeting={MENU_BOTTOM_TARGETING}
            showLoader={false}
          />
        )}
      </View>
      <OfflineMessage isOpen={isOffline === true} />
    </Screen>
  );
}
