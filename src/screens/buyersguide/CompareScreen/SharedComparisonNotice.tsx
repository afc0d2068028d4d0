/*
 * Shows a short message with two buttons and reports the choice through callbacks. It holds no
 * state and does not hide itself: CompareScreen stops drawing it once the comparison is no longer
 * in shared mode or has no vehicles.
 */
import { Text, View } from 'react-native';

import { OrvikButton } from '@/components/OrvikButton';

import { styles } from './CompareScreen.styles';

/**
 * CompareScreen passes keepShared and showOwn from useComparisonEntries here, so any storing or
 * switching happens in that hook.
 */
type Props = { onKeep: () => void; onShowOwn: () => void };

/** A shared comparison that differs from the device's own: the reader chooses which one to keep. */
export function SharedComparisonNotice({ onKeep, onShowOwn }: Props) {
  return (
    <View style={styles.notice} testID="shared-comparison">
      <Text style={styles.noticeText}>
        This comparison was shared with you. Your own comparison is kept until you choose.
      </Text>
      <View style={styles.noticeButtons}>
        <OrvikButton
          label="KEEP THIS ONE"
          onPress={onKeep}
          buttonStyle={styles.noticeButton}
          testID="shared-keep"
        />
        <OrvikButton
          label="SHOW MINE"
          type="secondary"
          onPress={onShowOwn}
          buttonStyle={styles.noticeButton}
          testID="shared-show-own"
        />
      </View>
    </View>
  );
}
