/*
 * Draws topics as rows of equal cells and reports taps to the parent, which owns the selection.
 * gridRows cuts the data into rows and pads the last one with nulls; a null becomes an invisible,
 * untappable view with the cell's own measurements.
 */
import { StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';

import { Spacing } from '@/app/theme';
import { platform } from '@/platform';

import { CategoryCell } from './CategoryCell';
import { styles as cellStyles } from './CategoryCell.styles';
import { gridRows, type Topic } from './topics';

type Props = {
  data: readonly Topic[];
  selectedCategories: readonly Topic[];
  onCategorySelect: (category: Topic) => void;
  style?: StyleProp<ViewStyle>;
};

export function CategoryGrid({ data, selectedCategories, onCategorySelect, style }: Props) {
  // Selection is matched by title alone, so a stored topic whose slug differs still marks its
  // cell. Titles also serve as React keys, so they have to be unique within a row.
  const selectedTitles = new Set(selectedCategories.map((t) => t.title));
  const tablet = platform.device.isTablet();
  return (
    <View style={[styles.grid, style]} testID="category-grid">
      {gridRows(data).map((row, r) => (
        <View key={r} style={styles.row} testID="category-row">
          {row.map((topic, c) =>
            topic ? (
              <CategoryCell
                key={topic.title}
                category={topic}
                isSelected={selectedTitles.has(topic.title)}
                onCategorySelect={onCategorySelect}
              />
            ) : (
              <View
                key={`blank-${c}`}
                style={[cellStyles.cell, tablet && cellStyles.tabletCell, cellStyles.blank]}
                testID="topic-blank"
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: Spacing.S12 },
  row: { flexDirection: 'row' },
});
