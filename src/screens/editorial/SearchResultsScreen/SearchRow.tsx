/*
 * Draws the search field and the Cancel button. It holds no state: the parent owns the text,
 * receives each edit through onChangeText and has to pass it back as value, or the field falls
 * back to the old text. The keyboard's search key and the Cancel button just call the parent.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { strings } from '@/app/theme/strings';
import { FOCUS_BOX } from '@/platform/keyboardFocus';

import { styles } from './SearchRow.styles';

export type SearchRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the parent submits the value it already holds.
   */
  onSubmit: () => void;
  onCancel: () => void;
};

/** The results' own field, focused at start, and the way out. */
export function SearchRow({ value, onChangeText, onSubmit, onCancel }: SearchRowProps) {
  // Capitalising and correcting are off so that names reach the search as they were typed. The box
  // takes the free width and Cancel keeps its own.
  return (
    <View style={styles.row} testID="search-row">
      <View style={styles.box} {...FOCUS_BOX}>
        <MaterialIcon name="search" size={26} color={ColorPalette.OrvikGrey4} style={styles.glyph} />
        <TextInput
          accessibilityLabel={strings.search}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={strings.search}
          placeholderTextColor={ColorPalette.OrvikGrey4}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          style={styles.field}
          testID="search-field"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.cancel}
        onPress={onCancel}
        style={({ pressed }) => [styles.cancel, pressed ? styles.pressed : null]}
        testID="search-cancel"
      >
        <Text style={styles.cancelText}>{strings.cancel}</Text>
      </Pressable>
    </View>
  );
}
