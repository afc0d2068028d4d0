import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { MeasureInWindow, WindowRect } from '../measure';
import { useWindowPlacement } from '../useWindowPlacement';

export type ViewportWatcherProps = {
  onChange: (visible: boolean) => void;
  active?: boolean;
  /** Poll interval in milliseconds. */
  delay?: number;
  /** Replaces the view's own window measurement (hosts that cannot measure, tests). */
  measure?: MeasureInWindow;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Stored = { top: number; bottom: number; right: number };

/** Wholly inside the window, judged on an earlier measurement; a never-measured slot is not visible. */
export function isWhollyInWindow(
  { top, bottom, right }: Stored,
  window: { width: number; height: number },
): boolean {
  return bottom !== 0 && top >= 0 && bottom <= window.height && right > 0 && right <= window.width;
}

function judgeSlot(rect: WindowRect, window: { width: number; height: number }): boolean {
  return isWhollyInWindow({ top: rect.y, bottom: rect.y + rect.height, right: rect.x + rect.width }, window);
}

/** Reports whether its content lies wholly in the window, polling every `delay` ms. */
export function ViewportWatcher({
  onChange,
  active = true,
  delay = 100,
  measure,
  style,
  testID,
  children,
}: ViewportWatcherProps) {
  const view = useWindowPlacement({ active, delay, measure, onChange, judge: judgeSlot });

  return (
    <View ref={view} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
