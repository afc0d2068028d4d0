import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's video view: plays an HLS address at once, at normal rate and full volume, loops, fits the
 * picture whole into its box and shows the standard control overlay without volume or full-screen controls. */
export type VideoViewProps = {
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The stream could not be loaded or played (no network, a refused address). */
  onError?: () => void;
};
