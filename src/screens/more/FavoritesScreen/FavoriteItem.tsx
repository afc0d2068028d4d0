/*
 * Draws one favourite as a row and folds it away when its remove button is pressed. The entry's
 * kind picks the article or the vehicle card, and a tap on the card hands the entry to onOpen.
 * Removing runs in order: block further taps, hide the row from screen readers, report the action,
 * animate height and opacity to 0, then pass the entry to onCollapsed.
 */
import { memo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { platform } from '@/platform';

import { FavoriteArticleCard } from './FavoriteArticleCard';
import type { FavoriteEntry } from './favoriteItems';
import { favoriteItemStyles, ROW_HEIGHT } from './FavoriteItem.styles';
import { FavoriteRemoveButton } from './FavoriteRemoveButton';
import { FavoriteVehicleCard, vehicleCardTitle } from './FavoriteVehicleCard';
import { readSavedArticleSummary } from '@/services/records/articles';

/**
 * Exported so that tests can wait out the fold.
 */
export const COLLAPSE_MS = 250;

type Props = {
  entry: FavoriteEntry;
  /**
   * Pass the same function between renders: memo compares props by identity, so a new one would
   * redraw the row.
   */
  onOpen: (entry: FavoriteEntry) => void;
  /** Called once the row has collapsed: the favourite is then deleted. */
  onCollapsed: (entry: FavoriteEntry) => void;
  testID?: string;
};

/**
 * Matches the card's own accessibility label, so the button reads for instance "Remove KEPT ROAD
 * from favorites".
 */
function cardName(entry: FavoriteEntry): string {
  return entry.kind === 'article'
    ? readSavedArticleSummary(entry.item.data).title.toUpperCase()
    : vehicleCardTitle(entry.item.data);
}

/** One favourite: a grey band over its card. The heart folds the row away, then the favourite goes. */
export const FavoriteItem = memo(function FavoriteItem({ entry, onOpen, onCollapsed, testID }: Props) {
  const tablet = platform.device.isTablet();
  const styles = favoriteItemStyles(tablet);
  const rowHeight = tablet ? ROW_HEIGHT.tablet : ROW_HEIGHT.phone;
  // Created once through the lazy initialiser: a new value at a later render would lose the fold's
  // progress.
  const [height] = useState(() => new Animated.Value(rowHeight));
  const [opacity] = useState(() => new Animated.Value(1));
  // State, because the render needs it; the ref below changes at once, without waiting for a
  // render.
  const [collapsing, setCollapsing] = useState(false);
  // A second tap during the fold would delete twice.
  const removing = useRef(false);

  const remove = () => {
    if (removing.current) return;
    removing.current = true;
    setCollapsing(true);
    Analytics.trackAction('myapp.MoveTrash');
    // Height is a layout property the native driver cannot animate, and opacity sits on the same
    // view, so both run from JavaScript.
    Animated.parallel([
      Animated.timing(height, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }),
    ]).start(() => onCollapsed(entry));
  };

  const open = () => onOpen(entry);
  return (
    <Animated.View
      style={[styles.row, { height, opacity }]}
      testID={testID}
      accessibilityElementsHidden={collapsing}
      importantForAccessibility={collapsing ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.band} />
      <View style={styles.card}>
        {entry.kind === 'article' ? (
          <FavoriteArticleCard data={entry.item.data} onPress={open} />
        ) : (
          <FavoriteVehicleCard data={entry.item.data} onPress={open} />
        )}
        <FavoriteRemoveButton name={cardName(entry)} onPress={remove} testID="favorite-remove" />
      </View>
    </Animated.View>
  );
});
