/*
 * Draws one topic as a checkbox that fills with colour when chosen. The cell keeps its own checked
 * state, and each press both flips that state and reports the topic to the parent, which keeps the
 * actual selection. The two agree only if they start out equal.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStyles } from '@/app/theme';
import { platform } from '@/platform';

import { styles } from './CategoryCell.styles';
import type { Topic } from './topics';

type Props = {
  category: Topic;
  /** Read only when the cell is created; afterwards the cell keeps its own state. */
  isSelected?: boolean;
  onCategorySelect: (category: Topic) => void;
};

export function CategoryCell({ category, isSelected = false, onCategorySelect }: Props) {
  // Later changes of isSelected have no effect; a parent that needs to reset a cell has to mount
  // it anew, for example under another key.
  const [selected, setSelected] = useState(isSelected);
  const tablet = platform.device.isTablet();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={category.title}
      accessibilityState={{ checked: selected }}
      // react-native-web 0.21 drops accessibilityState; the web reads the ARIA prop.
      aria-checked={selected}
      testID={`topic-${category.slug}`}
      onPress={() => {
        // Flips from the latest state, so quick presses in a row each count.
        setSelected((s) => !s);
        onCategorySelect(category);
      }}
      style={[styles.cell, tablet && styles.tabletCell, selected && styles.selected]}
    >
      <Text
        style={[
          AppStyles.BodyRegularDark,
          styles.title,
          tablet && styles.tabletTitle,
          selected && styles.selectedTitle,
        ]}
      >
        {category.title}
      </Text>
    </Pressable>
  );
}
