import { Pressable, View } from 'react-native';

import { ColorPalette } from '@/app/theme';

import { styles, THUMB, TRACK_WIDTH } from './ToggleSwitch.styles';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** The track's colour when on; grey when off. */
  onColor?: string;
  testID?: string;
};

/**
 * An on/off switch drawn the same on every platform: a white thumb on the flavour's colour when on, in a touch
 * area of at least 44×44 (the system switches are 40×20 on the web, with a teal thumb of their own).
 */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  onColor = ColorPalette.OrvikPrimary,
  testID,
}: ToggleSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.area}
      testID={testID}
    >
      <View style={[styles.track, { backgroundColor: value ? onColor : ColorPalette.OrvikGrey5 }]}>
        <View style={[styles.thumb, { transform: [{ translateX: value ? TRACK_WIDTH - THUMB - 4 : 0 }] }]} />
      </View>
    </Pressable>
  );
}
