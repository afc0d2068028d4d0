import { MaterialIcon } from './MaterialIcon';
import { Pressable, StyleSheet } from 'react-native';

/** The back control drawn over a short video: neither platform's own overlay has one. */
export function VideoBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="short-video-back"
      onPress={onPress}
      style={styles.back}
    >
      <MaterialIcon name="arrow-back" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
