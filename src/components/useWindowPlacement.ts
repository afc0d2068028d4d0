import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { platform } from '@/platform';
import { useEvent } from '@/app/hooks/useEvent';
import { useRootShown } from '@/app/navigation/rootShown';

import { type MeasureInWindow, measureView, type WindowRect } from './measure';

export type PlacementJudge = (rect: WindowRect, window: { width: number; height: number }) => boolean;

type Options = {
  active: boolean;
  delay: number;
  measure?: MeasureInWindow;
  onChange: (visible: boolean) => void;
  judge: PlacementJudge;
};

/** Polls a view's place in the window every `delay` ms while active and reports each change of the judge's
 * verdict. The verdict uses what earlier measurements stored: the answer to this poll's arrives later. A
 * root built beneath the one in view is not polled: nothing of it is seen yet. */
export function useWindowPlacement({ active: asked, delay, measure, onChange, judge }: Options) {
  const shown = useRootShown();
  const active = asked && shown;
  const view = useRef<View>(null);
  const stored = useRef<WindowRect>({ x: 0, y: 0, width: 0, height: 0 });
  const lastReported = useRef<boolean | null>(null);

  const poll = useEvent(() => {
    const judged = stored.current;
    const record = (rect: WindowRect) => {
      stored.current = rect;
    };
    if (measure) measure(record);
    else measureView(view.current, record);
    const visible = judge(judged, platform.windowSize.get());
    if (visible !== lastReported.current) {
      lastReported.current = visible;
      onChange(visible);
    }
  });

  useEffect(() => {
    if (!active) return;
    lastReported.current = null;
    const timer = setInterval(() => poll(), delay);
    return () => clearInterval(timer);
  }, [active, delay, poll]);

  return view;
}
