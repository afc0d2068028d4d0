import { useState } from 'react';

import type { Navigator } from '@/app/navigation/types';
import { useNavigatorEvent } from '@/app/navigation/useNavigatorEvent';

import { type AdKind, bottomSlotKind } from './adSizes';

export type BottomSlotOptions = {
  /** The screen's navigator, whose tab selection the slot may wait for. */
  navigator?: Pick<Navigator, 'setOnNavigatorEvent'>;
  /** A tab's first screen may be drawn before its tab is ever shown: its slot then waits for the first
   * "bottomTabSelected", so no ad is asked for a tab nobody opened. */
  untilTabSelected?: boolean;
  /** What the slot is drawn for (an article); each new one raises the slot's position by one. */
  subject?: unknown;
};

export type BottomSlot = {
  /** Whether the screen draws the slot now (a screen may add its own condition, such as loaded content). */
  shown: boolean;
  bannerSize: AdKind;
  /** The running position: 0 for the first subject, one more for each later one. */
  pos: number;
};

type Drawn = { subject: unknown; pos: number };

/** The ad slot fixed at the bottom of a screen: when it shows, its kind and its position. */
export function useBottomSlot({
  navigator,
  untilTabSelected = false,
  subject,
}: BottomSlotOptions = {}): BottomSlot {
  const [tabSelected, setTabSelected] = useState(false);
  const [drawn, setDrawn] = useState<Drawn>({ subject: null, pos: -1 });
  const hasSubject = subject !== null && subject !== undefined;
  if (hasSubject && drawn.subject !== subject) setDrawn({ subject, pos: drawn.pos + 1 });

  useNavigatorEvent(untilTabSelected ? navigator : undefined, 'bottomTabSelected', () =>
    setTabSelected(true),
  );

  return {
    shown: !untilTabSelected || tabSelected,
    bannerSize: bottomSlotKind(),
    pos: Math.max(drawn.pos, 0),
  };
}
