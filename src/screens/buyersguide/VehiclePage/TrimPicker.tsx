import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { ColorPalette } from '@/app/theme';

// Relative: the bundler picks the .web or .native file, which the alias resolver of the lint cannot.
import { OptionWheel } from '../../../platform/OptionWheel';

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

/** A wheel of the trims with a Cancel and Confirm bar; on the web the wheel is a short list of choices. */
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
          <OptionWheel
            options={[...new Set(trims)].map((trim) => ({ label: trimLabel(trim), value: trim }))}
            selectedValue={choice}
            onValueChange={setScrolled}
            itemStyle={styles.item}
            accentColor={ColorPalette.OrvikPrimary}
            accessibilityLabel="Trim"
            testID="trim-picker-wheel"
          />
        </View>
      </View>
    </Modal>
  );
}
