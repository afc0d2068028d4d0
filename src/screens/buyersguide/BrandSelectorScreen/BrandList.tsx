import { useMemo, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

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
  const rowHeight = brandRowHeight(tablet);
  const letterHeight = indexLetterHeight(useWindowSize().height, tablet);
  const list = useRef<FlatList<BrandRowData>>(null);

  const sections = useMemo(() => brandSections(rows), [rows]);
  const starts = useMemo(() => sectionStarts(sections), [sections]);
  const flat = useMemo(() => sections.flatMap((section) => section.data), [sections]);

  const jumpTo = (sectionIndex: number) => {
    list.current?.scrollToOffset({ offset: (starts[sectionIndex] ?? 0) * rowHeight, animated: false });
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
      <View style={styles.index} testID="brand-index">
        {sections.map((section, index) => (
          <Pressable
            key={section.letter}
            accessibilityRole="button"
            accessibilityLabel={`Brands starting with ${section.letter}`}
            testID={`brand-index-${section.letter}`}
            onPress={() => jumpTo(index)}
            style={[styles.letter, { height: letterHeight }]}
          >
            <Text style={styles.letterText}>{section.letter}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
