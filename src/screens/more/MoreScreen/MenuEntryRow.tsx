/*
 * Draws one menu entry as a pressable row and hands the whole entry back to the parent when it is
 * tapped. The row keeps no state: the entry decides the icon, the title and the extra space below,
 * while the heart's colour comes from outside because it depends on the favorites count.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';

import type { MenuEntry } from './menuEntries';
import { MENU_GREY, styles } from './MoreScreen.styles';

type Props = {
  entry: MenuEntry;
  /** The favorites heart's colour; other icons are grey. */
  heartColor: string;
  /**
   * Should keep its identity between renders, otherwise `memo` cannot skip redrawing the row.
   */
  onPress: (entry: MenuEntry) => void;
};

/** One tap target of the menu: its icon, if any, then its title, lined up with the entries that have one. */
export const MenuEntryRow = memo(function MenuEntryRow({ entry, heartColor, onPress }: Props) {
  const tablet = platform.device.isTablet();
  // Chosen by icon name, so the settings icon stays grey even while the heart is red.
  const iconColor = entry.iconName === 'favorite' ? heartColor : MENU_GREY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`menu-entry-${entry.key}`}
      android_ripple={platformFacts.pressRipples() ? { color: '#333333' } : undefined}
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
      <Text style={[styles.entryTitle, !entry.iconName && styles.noIcon, { fontSize: tablet ? 20 : 16 }]}>
        {entry.title}
      </Text>
    </Pressable>
  );
});
