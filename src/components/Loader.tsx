/*
 * Shows a centred spinner that fills its parent, in the flavour's primary colour unless told
 * otherwise.
 */
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/app/theme';

import { styles } from './Loader.styles';

export type LoaderProps = {
  /**
   * Applied after the container style, so a caller can override the flex or alignment set there.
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
