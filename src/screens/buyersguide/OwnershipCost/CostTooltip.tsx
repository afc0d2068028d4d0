import { G, Path, Text as SvgText } from 'react-native-svg';

import { ColorPalette, FontFamily } from '@/app/theme';

export type CostTooltipProps = {
  label: string;
  /** The point the bubble's pointer touches. */
  x: number;
  y: number;
  fontSize: number;
};

const POINTER = 8;
const PADDING = 6;

/** A white bubble under the point, its pointer upward, holding the slice's label. */
export function CostTooltip({ label, x, y, fontSize }: CostTooltipProps) {
  // No text measuring in SVG here: an average glyph width is close enough for a bubble.
  const width = Math.max(label.length * fontSize * 0.55, fontSize) + PADDING * 2;
  const height = fontSize + PADDING * 2;
  const top = y + POINTER;
  const left = x - width / 2;
  const right = x + width / 2;
  const bubble = [
    `M${x},${y}`,
    `L${x + POINTER / 2},${top}`,
    `L${right},${top}`,
    `L${right},${top + height}`,
    `L${left},${top + height}`,
    `L${left},${top}`,
    `L${x - POINTER / 2},${top}`,
    'Z',
  ].join(' ');
  return (
    <G pointerEvents="none" testID="cost-tooltip">
      <Path d={bubble} fill={ColorPalette.OrvikWhite} stroke="#ccc" strokeWidth={1} />
      <SvgText
        x={x}
        y={top + PADDING + fontSize * 0.85}
        fontSize={fontSize}
        fontFamily={FontFamily.BodyRegular}
        fill={ColorPalette.OrvikBlack}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </G>
  );
}
