/*
 * Draws one section of the preferences from its data and hands the pressed entry back through
 * `onEntry`, without knowing what the entry does. Sections differ in looks only through `marked`,
 * which adds both the line under each entry and the chevron.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Pressable, Text, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { SECTION_HEADING } from '@/platform/headings';

import type { PreferenceEntry, PreferenceSection } from './preferenceEntries';
import { chevronSize, preferencesStyles } from './PreferencesScreen.styles';

type Props = {
  section: PreferenceSection;
  tablet: boolean;
  /**
   * Receives the whole entry, so one handler can serve all sections.
   */
  onEntry: (entry: PreferenceEntry) => void;
};

/** One section: its header upper-cased over a rule, then its entries as buttons. */
export function PreferenceSectionView({ section, tablet, onEntry }: Props) {
  const styles = preferencesStyles(tablet);
  // The action is the React key, so it must not occur twice in one section. In the style array
  // later items win, which is why the pressed style comes last; a false condition adds nothing.
  return (
    <View style={styles.section}>
      <Text style={styles.header} {...SECTION_HEADING}>
        {section.header.toUpperCase()}
      </Text>
      {section.entries.map((entry) => (
        <Pressable
          key={entry.action}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => onEntry(entry)}
          style={({ pressed }) => [
            styles.entry,
            section.marked && styles.markedEntry,
            pressed && styles.pressed,
          ]}
          testID={entry.testID}
        >
          <Text style={styles.entryText}>{entry.title}</Text>
          {section.marked ? (
            <MaterialIcon
              name="chevron-right"
              size={chevronSize(tablet)}
              color={ColorPalette.OrvikRed}
              testID={`${entry.testID}-chevron`}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}
