import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { platform } from '@/platform';

import { type MeasureInWindow, measureView } from './measure';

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

/** Reports whether its content lies wholly within the window's height. */
export function InViewPort({
  active = false,
  onChange,
  delay = 100,
  measure,
  style,
  children,
}: InViewPortProps) {
  const view = useRef<View>(null);
  const stored = useRef({ top: 0, bottom: 0 });
  const lastReported = useRef<boolean | null>(null);
  const latest = useRef({ onChange, measure });

  useEffect(() => {
    latest.current = { onChange, measure };
  });

  useEffect(() => {
    if (!active) return;
    lastReported.current = null;
    const poll = () => {
      // Judged on what earlier measurements stored: the answer to this one arrives later.
      const { top, bottom } = stored.current;
      const record = (rect: { y: number; height: number }) => {
        stored.current = { top: rect.y, bottom: rect.y + rect.height };
      };
      const ask = latest.current.measure;
      if (ask) ask(record);
      else measureView(view.current, record);
      const visible = top >= 0 && bottom <= platform.windowSize.get().height;
      if (visible !== lastReported.current) {
        lastReported.current = visible;
        latest.current.onChange(visible);
      }
    };
    const timer = setInterval(poll, delay);
    return () => clearInterval(timer);
  }, [active, delay]);

  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}
