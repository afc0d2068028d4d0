/*
 * Draws a centred activity indicator that fills the space its parent gives it, in the palette's
 * primary colour unless the caller passes another.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';

import { ColorPalette } from '@/app/theme';

export type LoaderProps = {
  /**
   * Merged after the container's own style, so a caller can override its flex or alignment.
   */
  style?: StyleProp<ViewStyle>;
  activityIndicatorColor?: string;
  testID?: string;
};

export function Loader({
  style,
  activityIndicatorColor = ColorPalette.OrvikPrimary,
  testID = 'loader',
}: LoaderProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={activityIndicatorColor}
        style={styles.indicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 35 },
});
