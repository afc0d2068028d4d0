/*
 * Asks, in a modal sheet over a dimmed screen, which compared vehicle gives up its place to a
 * pending one. The caller holds the state: a pending vehicle opens the sheet and undefined closes
 * it. Pressing a choice or cancelling only reports back through a callback, so the sheet stays up
 * until the caller clears the pending vehicle.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';
import { OrvikButton } from '@/components/OrvikButton';

import { trimmedTitle, type CompareTarget, type CompareVehicle } from './compareVehicle';

type Props = {
  /**
   * Doubles as the open flag; while it is undefined the sentence below is an empty string, so no
   * title is read from a missing vehicle.
   */
  pending: CompareVehicle | undefined;
  /**
   * Drawn in the order given, one button each; an empty list leaves only the cancel button.
   */
  choices: readonly CompareVehicle[];
  onReplace: (old: CompareTarget) => void;
  /**
   * Runs for the cancel button and for the modal's own close request, such as Android's back
   * button; the backdrop has no press handler.
   */
  onCancel: () => void;
};

/** The comparison is full: which of its vehicles makes room for the new one. */
export function CompareReplaceChooser({ pending, choices, onReplace, onCancel }: Props) {
  return (
    <Modal visible={pending !== undefined} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="compare-replace" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            YOUR COMPARISON IS FULL
          </Text>
          <Text style={styles.text}>
            {pending ? `Choose the vehicle that ${trimmedTitle(pending)} replaces.` : ''}
          </Text>
          {choices.map((choice, index) => {
            // Two choices may share a title, so the key below joins it with the index.
            const name = trimmedTitle(choice);
            return (
              <Pressable
                key={`${name}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Replace ${name}`}
                onPress={() => onReplace(choice)}
                style={styles.choice}
                testID={`compare-replace-${index}`}
              >
                <Text style={styles.choiceText}>{name}</Text>
              </Pressable>
            );
          })}
          <OrvikButton label="CANCEL" type="secondary" onPress={onCancel} testID="compare-replace-cancel" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: Spacing.S20 },
  sheet: {
    backgroundColor: ColorPalette.OrvikWhite,
    padding: Spacing.S20,
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
  },
  title: {
    fontFamily: FontFamily.HeaderBold,
    fontSize: FontSize.S18,
    color: ColorPalette.OrvikBlack,
    marginBottom: Spacing.S8,
  },
  text: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikGrey2,
    marginBottom: Spacing.S12,
  },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: Spacing.S12,
    marginBottom: Spacing.S8,
    borderWidth: 1,
    borderColor: ColorPalette.OrvikGrey5,
  },
  choiceText: { fontFamily: FontFamily.BodyBold, fontSize: FontSize.S14, color: ColorPalette.OrvikBlack },
});
