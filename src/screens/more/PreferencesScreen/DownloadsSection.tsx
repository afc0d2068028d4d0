/*
 * Shows the space taken by saved copies and a button that removes them. `useKeptSpace` supplies
 * the figure, the busy flag and the removal, so this component keeps no state and only draws what
 * the hook reports.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { SECTION_HEADING } from '@/platform/headings';

import { preferencesStyles } from './PreferencesScreen.styles';
import { spaceText, useKeptSpace } from './useKeptSpace';

/**
 * Written in mixed case and upper-cased when drawn, unlike the button's text, which is stored in
 * capitals.
 */
export const DOWNLOADS_HEADER = 'Downloads';
export const SPACE_USED_LABEL = 'Space used by saved items';
export const REMOVE_DOWNLOADS = 'REMOVE DOWNLOADS';

/** The space the copies of saved items take, and the way to give it back: the saved items stay, their
 * pictures are fetched again when next opened with a network. */
export function DownloadsSection({ tablet }: { tablet: boolean }) {
  const styles = preferencesStyles(tablet);
  // Until `space` has a value, '…' stands in its place. `removing` disables the button, so a
  // second tap cannot start another removal meanwhile; it also marks the button as busy and shows
  // the spinner.
  const { space, removing, onRemoveDownloads } = useKeptSpace();
  return (
    <View style={styles.section}>
      <Text style={styles.header} {...SECTION_HEADING}>
        {DOWNLOADS_HEADER.toUpperCase()}
      </Text>
      <View style={styles.entry}>
        <Text style={styles.entryText}>{SPACE_USED_LABEL}</Text>
        <Text style={[styles.entryText, styles.entryValue]} testID="preferences-downloads-space">
          {space ? spaceText(space) : '…'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={REMOVE_DOWNLOADS}
        accessibilityState={{ busy: removing }}
        disabled={removing}
        onPress={onRemoveDownloads}
        style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        testID="preferences-remove-downloads"
      >
        <Text style={styles.entryText}>{REMOVE_DOWNLOADS}</Text>
        {removing ? <ActivityIndicator color={ColorPalette.OrvikWhite} /> : null}
      </Pressable>
    </View>
  );
}
