import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { styles } from './TrimPicker.styles';

export type TrimPickerProps = {
  visible: boolean;
  trims: readonly string[];
  /** The entry shown first; the first trim when none is selected. */
  selectedTrim: string | undefined;
  onConfirm: (trim: string) => void;
  onCancel: () => void;
};

const LONGEST_ENTRY = 70;

export function trimLabel(trim: string): string {
  return trim.length > LONGEST_ENTRY ? `${trim.slice(0, LONGEST_ENTRY)}…` : trim;
}

/** A wheel of the trims with a Cancel and Confirm bar; on the web the wheel is a drop-down list. */
export function TrimPicker({ visible, trims, selectedTrim, onConfirm, onCancel }: TrimPickerProps) {
  // The wheel starts from the selected trim each time it is shown; a scroll only moves the wheel.
  const [scrolled, setScrolled] = useState<string | undefined>(undefined);
  const choice = scrolled ?? selectedTrim ?? trims[0];

  const cancel = () => {
    setScrolled(undefined);
    onCancel();
  };

  const confirm = () => {
    setScrolled(undefined);
    if (choice !== undefined) onConfirm(choice);
    else onCancel();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="trim-picker">
          <View style={styles.toolbar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={cancel}
              style={styles.toolbarButton}
              testID="trim-picker-cancel"
            >
              <Text style={styles.toolbarText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={confirm}
              style={styles.toolbarButton}
              testID="trim-picker-confirm"
            >
              <Text style={styles.toolbarText}>Confirm</Text>
            </Pressable>
          </View>
          <Picker
            selectedValue={choice}
            onValueChange={(value) => setScrolled(String(value))}
            itemStyle={styles.item}
            accessibilityLabel="Trim"
            testID="trim-picker-wheel"
          >
            {[...new Set(trims)].map((trim) => (
              <Picker.Item key={trim} label={trimLabel(trim)} value={trim} />
            ))}
          </Picker>
        </View>
      </View>
    </Modal>
  );
}
