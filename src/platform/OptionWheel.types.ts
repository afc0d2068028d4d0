import type { StyleProp, TextStyle } from 'react-native';

export type OptionWheelProps = {
  options: readonly { label: string; value: string }[];
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  accessibilityLabel: string;
  /** The options' text: the flavour's font and size. */
  itemStyle?: StyleProp<TextStyle>;
  /** The chosen option's mark and the focus colour. */
  accentColor: string;
  testID?: string;
};
