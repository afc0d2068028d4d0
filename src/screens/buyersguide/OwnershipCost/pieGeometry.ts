import { arc, pie, type PieArcDatum } from 'd3-shape';

import { ColorPalette } from '@/app/theme';

import type { ChartSlice } from './chartData';

/** A pressed slice stands out by this much, with this gap on each side. */
export const HIGHLIGHT = { scale: 1.05, strokeWidth: 3, padAngle: 0.01 } as const;
export const NORMAL = { scale: 1, strokeWidth: 1, padAngle: 0 } as const;
export const TOOLTIP_RADIUS = 90;

export type SliceLook = { scale: number; strokeWidth: number; padAngle: number };

export type PieSlice = {
  index: number;
  label: string;
  fill: string;
  path: string;
  /** Where the tooltip points, relative to the centre. */
  tooltipAt: { x: number; y: number };
};

function amountOf(slice: ChartSlice): number {
  const y = slice.y;
  return typeof y === 'number' && Number.isFinite(y) && y > 0 ? y : 0;
}

/** Whether the slices have anything to draw: a pie of nothing has no angles. */
export function hasPieAmounts(slices: readonly ChartSlice[]): boolean {
  return slices.some((slice) => amountOf(slice) > 0);
}

/** The wedges of the slices in the order given (already sorted), around a centre at 0,0. */
export function pieSlices(
  slices: readonly ChartSlice[],
  radius: number,
  looks: readonly SliceLook[],
): PieSlice[] {
  const arcs = pie<ChartSlice>().sort(null).value(amountOf)([...slices]);
  const draw = arc<PieArcDatum<ChartSlice>>().innerRadius(0).outerRadius(radius);
  return arcs.map((datum, index) => {
    const look = looks[index] ?? NORMAL;
    const middle = (datum.startAngle + datum.endAngle) / 2;
    return {
      index,
      label: typeof datum.data.label === 'string' ? datum.data.label : '',
      fill: typeof datum.data.fill === 'string' ? datum.data.fill : ColorPalette.OrvikGrey4,
      path: draw({ ...datum, padAngle: look.padAngle }) ?? '',
      // d3 measures angles clockwise from twelve o'clock.
      tooltipAt: { x: TOOLTIP_RADIUS * Math.sin(middle), y: -TOOLTIP_RADIUS * Math.cos(middle) },
    };
  });
}
