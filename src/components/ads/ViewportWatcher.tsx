import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { platform } from '@/platform';

import { type MeasureInWindow, measureView, type WindowRect } from '../measure';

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
  const view = useRef<View>(null);
  const stored = useRef<Stored>({ top: 0, bottom: 0, right: 0 });
  const lastReported = useRef<boolean | null>(null);
  const latest = useRef({ onChange, measure });

  useEffect(() => {
    latest.current = { onChange, measure };
  });

  useEffect(() => {
    if (!active) return;
    lastReported.current = null;
    const poll = () => {
      const judged = { ...stored.current };
      const record = (rect: WindowRect) => {
        stored.current = { top: rect.y, bottom: rect.y + rect.height, right: rect.x + rect.width };
      };
      const ask = latest.current.measure;
      if (ask) ask(record);
      else measureView(view.current, record);
      const visible = isWhollyInWindow(judged, platform.windowSize.get());
      if (visible !== lastReported.current) {
        lastReported.current = visible;
        latest.current.onChange(visible);
      }
    };
    const timer = setInterval(poll, delay);
    return () => clearInterval(timer);
  }, [active, delay]);

  return (
    <View ref={view} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
