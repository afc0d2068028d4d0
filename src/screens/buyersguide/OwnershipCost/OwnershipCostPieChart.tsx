/*
 * Draws the slices as pressable wedges around the centre of a square view box, with at most one
 * highlighted. From the list, the highlighted index and the pressed flag, a render derives one
 * look per slice; pieSlices turns slices and looks into wedges, and the highlighted wedge also
 * gets a tooltip. The tooltip comes after the wedges because SVG paints in document order, so a
 * later wedge could otherwise cover the bubble.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { strings } from '@/app/theme';
import { platform } from '@/platform';

import type { ChartSlice } from './chartData';
import { CostTooltip } from './CostTooltip';
import { HIGHLIGHT, NORMAL, pieSlices, type SliceLook } from './pieGeometry';
import { PieWedge } from './PieWedge';

export type OwnershipCostPieChartProps = {
  data: readonly ChartSlice[];
};

type ChartState = {
  data: readonly ChartSlice[];
  /** Index of the highlighted slice, or null when none is. */
  active: number | null;
  /** Until the first press the highlight keeps the look the slice came with. */
  pressed: boolean;
};

/**
 * Anything but an array gives an empty list, and null or non-object entries drop out. Slice
 * indexes therefore count the filtered list, not the raw prop.
 */
function slicesOf(data: unknown): ChartSlice[] {
  if (!Array.isArray(data)) return [];
  return data.filter((s): s is ChartSlice => typeof s === 'object' && s !== null);
}

function initialState(data: readonly ChartSlice[]): ChartState {
  // Matched by its start because chart labels carry the share after the name, as in "Depreciation
  // 30%".
  const first = slicesOf(data).findIndex(
    (slice) => typeof slice.label === 'string' && slice.label.startsWith(strings.depreciation),
  );
  return { data, active: first >= 0 ? first : null, pressed: false };
}

/**
 * The highlight before any press: the slice's own numbers, with HIGHLIGHT filling in for missing
 * ones, and no gap at the sides.
 */
function ownLook(slice: ChartSlice): SliceLook {
  return {
    scale: typeof slice.scale === 'number' ? slice.scale : HIGHLIGHT.scale,
    strokeWidth: typeof slice.strokeWidth === 'number' ? slice.strokeWidth : HIGHLIGHT.strokeWidth,
    padAngle: 0,
  };
}

export function OwnershipCostPieChart({ data }: OwnershipCostPieChartProps) {
  const [state, setState] = useState<ChartState>(() => initialState(data));
  // A new list of slices draws afresh, with the depreciation slice highlighted again.
  let current = state;
  if (state.data !== data) {
    current = initialState(data);
    setState(current);
  }

  const tablet = platform.device.isTablet();
  const size = tablet ? 600 : 400;
  // Leaves 40 units on each side for a scaled wedge: at 600 the radius is 260, which a scale of
  // 1.05 takes to 273 of the available 300.
  const radius = size / 2 - 40;
  const slices = slicesOf(data);
  const looks = slices.map((slice, index) => {
    if (index !== current.active) return NORMAL;
    return current.pressed ? HIGHLIGHT : ownLook(slice);
  });
  const wedges = pieSlices(slices, radius, looks);

  // The updater works on the latest state, so two quick presses on one slice still cancel out. The
  // pressed flag stays set until a new list arrives.
  const toggle = (index: number) =>
    setState((s) => ({ ...s, pressed: true, active: s.active === index ? null : index }));

  return (
    <View style={styles.container} testID="cost-pie-chart">
      <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`}>
        <G x={size / 2} y={size / 2}>
          {wedges.map((wedge) => {
            // Looked up by the wedge's own index, not its place in the wedge list, so the look
            // belongs to the right slice.
            const look = looks[wedge.index];
            const active = wedge.index === current.active;
            return (
              <PieWedge
                key={wedge.index}
                d={wedge.path}
                fill={wedge.fill}
                scale={look.scale}
                strokeWidth={look.strokeWidth}
                label={wedge.label}
                onPress={() => toggle(wedge.index)}
                testID={`cost-slice-${wedge.index}${active ? '-active' : ''}`}
              />
            );
          })}
          {wedges
            .filter((wedge) => wedge.index === current.active)
            .map((wedge) => (
              <CostTooltip
                key={wedge.index}
                label={wedge.label}
                x={wedge.tooltipAt.x}
                y={wedge.tooltipAt.y}
                fontSize={tablet ? 16 : 14}
              />
            ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
