/*
 * Renders a counter that redraws itself through timers and hands its useEvent function out, then
 * checks that this one function returns the newest count, in a plain and in a memo() component.
 */
import { act, render } from '@testing-library/react-native';
import { memo, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useEvent } from '../useEvent';

function Counter({ onReady }: { onReady: (read: () => number) => void }) {
  const [count, setCount] = useState(0);
  const read = useEvent(() => count);
  useEffect(() => {
    onReady(read);
  }, [onReady, read]);
  useEffect(() => {
    // Three more drawings, one after the other.
    const timer = setTimeout(() => setCount((n) => Math.min(n + 1, 3)), 0);
    return () => clearTimeout(timer);
  }, [count]);
  return <Text>{count}</Text>;
}

describe('useEvent', () => {
  it.each([
    ['a plain component', Counter],
    ['a memo() component', memo(Counter)],
  ])('in %s, a listener set up at the first drawing reads the latest values', async (_kind, Component) => {
    const reads: (() => number)[] = [];
    const onReady = (read: () => number) => reads.push(read);
    render(<Component onReady={onReady} />);
    // Each pass lets one zero-delay timer fire: count goes 0, 1, 2, 3, and the fourth pass sets 3
    // again, which ends the chain.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    // A Set drops duplicates by identity, so size 1 rules out a second function.
    expect(new Set(reads).size).toBe(1);
    expect(reads[0]()).toBe(3);
  });
});
