/*
 * Shows brand rows ordered by letter beside an index that scrolls them. The rows are split into
 * sections and flattened again for the FlatList, while `sectionStarts` keeps the position at which
 * each section begins. Touches and screen-reader steps both end in `jumpTo`, which marks the
 * letter and scrolls to its start.
 */
import { useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  FlatList,
  type GestureResponderEvent,
  Text,
  View,
} from 'react-native';

import { useWindowSize } from '@/components/useWindowSize';
import { platform } from '@/platform';

import {
  brandRowHeight,
  brandSections,
  indexLetterHeight,
  sectionStarts,
  type BrandRow as BrandRowData,
} from './brandSections';
import { styles } from './BrandList.styles';
import { BrandRow } from './BrandRow';

export type BrandListProps = {
  rows: readonly BrandRowData[];
  onSelect: (row: BrandRowData) => void;
};

/** Brands by letter without headings; the side index always shows all 26 letters. */
export function BrandList({ rows, onSelect }: BrandListProps) {
  const tablet = platform.device.isTablet();
  // BrandRow takes its height from the same function, so the drawn rows, getItemLayout and the
  // jump offsets agree; a different height in one of them would make jumps land off the row.
  const rowHeight = brandRowHeight(tablet);
  const letterHeight = indexLetterHeight(useWindowSize().height, tablet);
  const list = useRef<FlatList<BrandRowData>>(null);

  // `starts` and `flat` must both come from these same sections, since a start is a position in
  // `flat`.
  const sections = useMemo(() => brandSections(rows), [rows]);
  const starts = useMemo(() => sectionStarts(sections), [sections]);
  const flat = useMemo(() => sections.flatMap((section) => section.data), [sections]);

  const [current, setCurrent] = useState(0);
  const jumpTo = (sectionIndex: number) => {
    // Slides can leave the strip and steps can pass either end. With 26 sections, -1 becomes 0 and
    // 26 becomes 25.
    const at = Math.min(Math.max(sectionIndex, 0), sections.length - 1);
    setCurrent(at);
    // With a row height of 91, a section starting at position 3 scrolls to 273. The jump is not
    // animated, so the list keeps up with a sliding finger.
    list.current?.scrollToOffset({ offset: (starts[at] ?? 0) * rowHeight, animated: false });
  };
  const pick = (event: GestureResponderEvent) => {
    // Letters ignore touches, so locationY is measured from the top of the strip. At a letter
    // height of 20, a touch at 50 gives floor(2.5) = 2, the letter C. A height of zero is skipped,
    // as it would divide by zero.
    if (letterHeight > 0) jumpTo(Math.floor(event.nativeEvent.locationY / letterHeight));
  };
  const step = (event: AccessibilityActionEvent) => {
    // Steps count from the letter last picked through the index; `jumpTo` keeps them within the
    // ends.
    if (event.nativeEvent.actionName === 'increment') jumpTo(current + 1);
    if (event.nativeEvent.actionName === 'decrement') jumpTo(current - 1);
  };

  return (
    <View style={styles.container} testID="brand-list">
      <FlatList
        ref={list}
        data={flat}
        keyExtractor={(row, index) => `${row.key}-${index}`}
        renderItem={({ item }) => <BrandRow row={item} onPress={onSelect} />}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      />
      {/* One control, as a platform section index is: the letters are too close together for a finger, so a
          touch anywhere on the 44-wide strip (or a slide along it) picks the letter at its height; screen
          readers step through the letters. */}
      <View style={styles.index} pointerEvents="box-none">
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="Brands by first letter"
          aria-valuemin={0}
          aria-valuemax={sections.length - 1}
          aria-valuenow={current}
          aria-valuetext={sections[current]?.letter}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={step}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={pick}
          onResponderMove={pick}
          style={styles.strip}
          testID="brand-index"
        >
          {sections.map((section) => (
            <View key={section.letter} style={[styles.letter, { height: letterHeight }]}>
              <Text style={styles.letterText} testID={`brand-index-${section.letter}`}>
                {section.letter}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
