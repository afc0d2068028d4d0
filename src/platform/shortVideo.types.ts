import type { StyleProp, ViewStyle } from 'react-native';

/** A player of one plain video file with the platform's control overlay (no volume or full-screen control). */
export type ShortVideoViewProps = {
  /** The file address; a new address plays from the start. */
  source: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onEnd(): void;
  onPlay(): void;
  onPause(): void;
  onError(error: Error): void;
  /** The overlay's back control. */
  onBack(): void;
};
