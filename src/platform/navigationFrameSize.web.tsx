import {
  createContext,
  type Context,
  type ReactNode,
  type Ref,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/**
 * React Navigation's frame-size provider for the web, given to its safe-area wrapper in place of its own
 * (metro.config.js). Its own reads the frame's box in a layout effect: a forced layout in the middle of
 * every root's first commit, the start's longest task. Here the frame arrives from the ResizeObserver
 * alone, whose first report comes after the browser's own layout, before the frame is painted.
 *
 * The same context as the library's `useFrameSize` reads: it keeps its contexts by name on the global.
 */
type Frame = { width: number; height: number };
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: () => void) => () => void;
  subscribeThrottled: (listener: () => void) => () => void;
};

const CONTEXTS = '__react_navigation__elements_contexts';
const THROTTLE_MS = 100;

function frameContext(): Context<FrameContextValue | undefined> {
  const scope = globalThis as unknown as Record<string, Map<string, Context<FrameContextValue | undefined>>>;
  scope[CONTEXTS] ??= new Map();
  let context = scope[CONTEXTS].get('FrameContext');
  if (!context) {
    context = createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    scope[CONTEXTS].set('FrameContext', context);
  }
  return context;
}

type RenderProps = { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void };

export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: RenderProps) => ReactNode;
}) {
  const FrameContext = frameContext();
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<() => void>());
  const viewRef = useRef<View>(null);

  const value = useMemo<FrameContextValue>(() => {
    const subscribe = (listener: () => void) => {
      listeners.current.add(listener);
      return () => void listeners.current.delete(listener);
    };
    // Told at once, then at most once per interval, and once more at its end for the last frame.
    const subscribeThrottled = (listener: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let waiting = false;
      let missed = false;
      const throttled = () => {
        if (waiting) {
          missed = true;
          return;
        }
        listener();
        waiting = true;
        timer = setTimeout(function settle() {
          waiting = false;
          if (missed) {
            missed = false;
            listener();
            waiting = true;
            timer = setTimeout(settle, THROTTLE_MS);
          }
        }, THROTTLE_MS);
      };
      const unsubscribe = subscribe(throttled);
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    };
    return { getCurrent: () => frame.current, subscribe, subscribeThrottled };
  }, []);

  const onChange = useRef((next: Frame) => {
    if (frame.current.width === next.width && frame.current.height === next.height) return;
    frame.current = { width: next.width, height: next.height };
    listeners.current.forEach((listener) => listener());
  }).current;

  const onLayout = (event: LayoutChangeEvent) => onChange(event.nativeEvent.layout);

  return (
    <FrameContext.Provider value={value}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const element = useRef<HTMLDivElement>(null);
  // Observing asks nothing of the layout: the first report comes after the browser's, before paint.
  useLayoutEffect(() => {
    const target = element.current;
    if (!target || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) onChange({ width: box.width, height: box.height });
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={element} style={LISTENER_STYLE} />;
}
