import { Path } from 'react-native-svg';

import { ColorPalette } from '@/app/theme';

export type PieWedgeProps = {
  d: string;
  fill: string;
  scale: number;
  strokeWidth: number;
  label: string;
  onPress: () => void;
  testID: string;
};

// The shape's own props lack the role; native views take it as given.
const buttonRole = { accessibilityRole: 'button' } as object;

/** One pressable slice: the press and the accessible name sit on the shape itself. */
export function PieWedge({ d, fill, scale, strokeWidth, label, onPress, testID }: PieWedgeProps) {
  return (
    <Path
      {...buttonRole}
      d={d}
      fill={fill}
      fillOpacity={0.9}
      stroke={ColorPalette.OrvikWhite}
      strokeWidth={strokeWidth}
      strokeLinejoin="bevel"
      scale={scale}
      onPress={onPress}
      accessible
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
