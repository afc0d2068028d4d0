/*
 * Draws one pressable row of a menu from its entry: an optional icon, the title and, when there
 * are unseen changes, a count badge. The entry decides the icon, the spacing and the test ids,
 * while the parent supplies the heart's colour, the count and the press handler. Sizes depend on
 * whether the device is a tablet, and press feedback on whether the platform draws ripples: a row
 * shows either the ripple or the pressed style, not both.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';
import { updatesLabel } from '@/components/vehicles/watch/watchLabels';

import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';

import type { MenuEntry } from './menuEntries';
import { MENU_GREY, styles } from './MoreScreen.styles';

type Props = {
  entry: MenuEntry;
  /** The favorites heart's colour; other icons are grey. */
  heartColor: string;
  /**
   * Receives the entry, so a parent can give every row the same function. That matters because the
   * row is memoised: a new function on each parent render would make it render again.
   */
  onPress: (entry: MenuEntry) => void;
  /** Changes of saved vehicles not yet seen, shown beside the entry's title. */
  updates?: number;
};

/** One tap target of the menu: its icon, if any, then its title, lined up with the entries that have one. */
export const MenuEntryRow = memo(function MenuEntryRow({ entry, heartColor, onPress, updates = 0 }: Props) {
  const tablet = platform.device.isTablet();
  // The colour is chosen by icon name, so any entry using the 'favorite' icon takes the heart's
  // colour.
  const iconColor = entry.iconName === 'favorite' ? heartColor : MENU_GREY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={updates > 0 ? `${entry.title}, ${updatesLabel(updates)}` : entry.title}
      testID={`menu-entry-${entry.key}`}
      android_ripple={platformFacts.pressRipples() ? { color: ColorPalette.OrvikGrey1 } : undefined}
      style={({ pressed }) => [
        styles.entry,
        entry.lastItem && styles.entryLast,
        pressed && !platformFacts.pressRipples() && styles.entryPressed,
      ]}
      onPress={() => onPress(entry)}
    >
      {entry.iconName ? (
        <MaterialIcon
          name={entry.iconName}
          size={tablet ? 20 : 17}
          color={iconColor}
          style={styles.icon}
          testID={`menu-icon-${entry.iconName}`}
        />
      ) : null}
      <Text
        style={[
          styles.entryTitle,
          !entry.iconName && styles.noIcon,
          { fontSize: tablet ? FontSize.S20 : FontSize.S16 },
        ]}
      >
        {entry.title}
      </Text>
      {updates > 0 ? (
        <Text
          style={[badge.pill, { fontSize: tablet ? FontSize.S14 : FontSize.S12 }]}
          accessibilityRole="image"
          accessibilityLabel={updatesLabel(updates)}
          testID={`menu-updates-${entry.key}`}
        >
          {updates}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Declared below the component, which is fine because it is read only when a row renders, after
 * the module has loaded. The radius is half the minimum width, giving a short count rounded ends,
 * and the hidden overflow clips the background to those corners.
 */
const badge = StyleSheet.create({
  pill: {
    marginLeft: Spacing.S8,
    minWidth: 20,
    paddingHorizontal: Spacing.S6,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    color: ColorPalette.OrvikWhite,
    backgroundColor: ColorPalette.OrvikRed,
    fontFamily: FontFamily.BodyBold,
  },
});
