import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { MeasureInWindow, WindowRect } from './measure';
import { useWindowPlacement } from './useWindowPlacement';

export type InViewPortProps = {
  active?: boolean;
  onChange: (visible: boolean) => void;
  /** Poll interval in milliseconds. */
  delay?: number;
  /** Replaces the view's own window measurement (hosts that cannot measure, tests). */
  measure?: MeasureInWindow;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function withinWindowHeight(rect: WindowRect, window: { height: number }): boolean {
  return rect.y >= 0 && rect.y + rect.height <= window.height;
}

/** Reports whether its content lies wholly within the window's height. */
export function InViewPort({
  active = false,
  onChange,
  delay = 100,
  measure,
  style,
  children,
}: InViewPortProps) {
  const view = useWindowPlacement({ active, delay, measure, onChange, judge: withinWindowHeight });

  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}
