import { createElement, type KeyboardEvent } from 'react';

import { ColorPalette } from '@/app/theme';

import type { PieWedgeProps } from './PieWedge';

/**
 * On the web a plain SVG path: react-native-web turns any element given the button role into an HTML
 * <button>, which draws nothing inside an <svg>. The ARIA role and name go on the path as attributes.
 */
export function PieWedge({ d, fill, scale, strokeWidth, label, onPress, testID }: PieWedgeProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return createElement('path', {
    d,
    fill,
    fillOpacity: 0.9,
    stroke: ColorPalette.OrvikWhite,
    strokeWidth,
    strokeLinejoin: 'bevel',
    transform: `scale(${scale})`,
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    'data-testid': testID,
    style: { cursor: 'pointer' },
    onClick: onPress,
    onKeyDown,
  });
}
