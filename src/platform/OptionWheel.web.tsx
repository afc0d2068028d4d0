/*
 * Draws the options as a scrolling radio group in which the caller holds the selection: a press
 * only reports the option's value, and the check mark moves when a new selectedValue comes back.
 * On mount an effect scrolls once so that the chosen row is in view.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from './MaterialIcon';
import type { OptionWheelProps } from './OptionWheel.types';

export type { OptionWheelProps } from './OptionWheel.types';

const ROW_HEIGHT = 48;
/**
 * Five rows of 48 cap the list at 240; a shorter list takes only the height it needs.
 */
const VISIBLE_ROWS = 5;

/**
 * The web's stand-in for the wheel: a short list of choices in the app's own fonts, the chosen one marked,
 * scrolled into view when the list opens (a browser's drop-down is drawn in its own fonts, away from the
 * sheet's Cancel and Confirm).
 */
export function OptionWheel({
  options,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  itemStyle,
  accentColor,
  testID,
}: OptionWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const selectedIndex = options.findIndex((option) => option.value === selectedValue);
  // A ref, not state: it marks the first run without drawing again, so later choices never move
  // the list under the reader's pointer.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Leaves one row showing above the chosen one: index 3 scrolls to (3 - 1) * 48 = 96. Index 0
    // and -1 (no match) stay at the top. The sum counts every row above as ROW_HEIGHT.
    if (selectedIndex > 0) scroll.current?.scrollTo({ y: (selectedIndex - 1) * ROW_HEIGHT, animated: false });
  }, [selectedIndex]);
  return (
    <ScrollView
      ref={scroll}
      style={{ maxHeight: ROW_HEIGHT * VISIBLE_ROWS }}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {options.map((option) => {
        // Compared by value, which is also the row's key, so values must be unique within the
        // list.
        const chosen = option.value === selectedValue;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onValueChange(option.value)}
            style={({ hovered }: { hovered?: boolean }) => [styles.row, hovered ? styles.hovered : null]}
          >
            <Text style={[itemStyle, styles.label, chosen ? { color: accentColor } : null]} numberOfLines={2}>
              {option.label}
            </Text>
            <View style={styles.mark}>
              {chosen ? <MaterialIcon name="check" size={22} color={accentColor} /> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The mark keeps its 28 of width even when empty, so labels do not shift or wrap anew as the
 * choice moves.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  hovered: { backgroundColor: '#F4F4F4' },
  label: { flex: 1 },
  mark: { width: 28, alignItems: 'flex-end' },
});
