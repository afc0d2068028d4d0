/*
 * Checks that the provider feeds the navigation library's `useFrameSize` from resize observer
 * reports and from `onLayout`, without measuring the element. A fake observer replaces the global
 * one for each test and sends sizes by hand. `FrameWidth` prints the width it reads, so the text
 * on the screen shows which frame has reached the readers.
 */
import { useFrameSize } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider } from '../navigationFrameSize.web';

class FakeResizeObserver {
  /**
   * The provider creates its observer itself, so this shared list is how a test gets hold of it;
   * it is emptied before each test.
   */
  static observers: FakeResizeObserver[] = [];
  observed: unknown[] = [];
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.observers.push(this);
  }
  observe(target: unknown) {
    this.observed.push(target);
  }
  disconnect() {
    this.observed = [];
  }
  resize(width: number, height: number) {
    this.report([{ contentRect: { width, height } } as ResizeObserverEntry], this as never);
  }
}

function FrameWidth({ throttled }: { throttled: boolean }) {
  const width = useFrameSize((frame) => frame.width, throttled);
  return <Text>{`width ${width}`}</Text>;
}

describe("the web's frame size for the navigators", () => {
  const original = globalThis.ResizeObserver;
  beforeEach(() => {
    FakeResizeObserver.observers = [];
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  it.each([false, true])(
    'the frame arrives from the resize observer without a read of the layout (throttled: %p)',
    async (throttled) => {
      // A measurement would answer 1 by 1, so a read of the layout would show in the call count
      // below.
      const box = { getBoundingClientRect: jest.fn(() => ({ width: 1, height: 1 })) };
      render(
        <FrameSizeProvider
          initialFrame={{ width: 320, height: 640 }}
          render={({ ref, onLayout }) => (
            <View ref={ref} onLayout={onLayout}>
              <FrameWidth throttled={throttled} />
            </View>
          )}
        />,
        { createNodeMock: () => box },
      );
      // The initial frame holds until the first report.
      expect(screen.getByText('width 320')).toBeTruthy();
      const [observer] = FakeResizeObserver.observers;
      expect(observer.observed).toEqual([box]);
      // The awaited act flushes the updates that follow the report before the text is read.
      await act(async () => observer.resize(390, 844));
      expect(screen.getByText('width 390')).toBeTruthy();
      expect(box.getBoundingClientRect).not.toHaveBeenCalled();
    },
  );

  it('a layout report of the framed view tells the frame too', async () => {
    render(
      <FrameSizeProvider
        initialFrame={{ width: 320, height: 640 }}
        render={({ ref, onLayout }) => (
          <View ref={ref} onLayout={onLayout} testID="frame">
            <FrameWidth throttled={false} />
          </View>
        )}
      />,
      { createNodeMock: () => ({}) },
    );
    // The handler is called directly, since the test renderer does no layout. No observer report
    // is sent here, so the 500 can come only from `onLayout`.
    await act(async () =>
      screen.getByTestId('frame').props.onLayout({ nativeEvent: { layout: { width: 500, height: 900 } } }),
    );
    expect(screen.getByText('width 500')).toBeTruthy();
  });
});
