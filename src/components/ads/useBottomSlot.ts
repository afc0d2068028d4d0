import { useState } from 'react';

import { useNavigatorEvent } from '@/app/navigation/useNavigatorEvent';

import { type AdKind, bottomSlotKind } from './adSizes';

export type BottomSlotOptions = {
  /** A tab's first screen may be drawn before its tab is ever shown: its slot then waits for the first
   * "bottomTabSelected", so no ad is asked for a tab nobody opened. */
  untilTabSelected?: boolean;
};

export type BottomSlot = {
  /** Whether the screen draws the slot now (a screen may add its own condition, such as loaded content). */
  shown: boolean;
  bannerSize: AdKind;
};

/** The ad slot fixed at the bottom of a screen: when it shows and its kind. */
export function useBottomSlot({ untilTabSelected = false }: BottomSlotOptions = {}): BottomSlot {
  const [tabSelected, setTabSelected] = useState(false);
  useNavigatorEvent('bottomTabSelected', () => setTabSelected(true), untilTabSelected);
  return { shown: !untilTabSelected || tabSelected, bannerSize: bottomSlotKind() };
}
