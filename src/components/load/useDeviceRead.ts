import { useEffect, useRef, useState } from 'react';

import { useEvent } from '@/app/hooks/useEvent';
import { platform } from '@/platform';

export type DeviceRead<T> = {
  /** Undefined until a read succeeds. */
  value: T | undefined;
  /** Reads again; settles once the answer is shown (or dropped). */
  reread: () => Promise<void>;
};

/**
 * A value read from the device store when the component mounts and again on each of the change `events`.
 * The newest read wins: an answer overtaken by a later read, or that comes after unmount, is dropped. A read
 * that fails (undefined or thrown) keeps what is shown.
 */
export function useDeviceRead<T>(
  read: () => Promise<T | undefined>,
  events: readonly string[] = [],
): DeviceRead<T> {
  const [value, setValue] = useState<T>();
  const latest = useRef(0);
  const reread = useEvent(async () => {
    latest.current += 1;
    const ticket = latest.current;
    const next = await read().catch(() => undefined);
    if (ticket === latest.current && next !== undefined) setValue(() => next);
  });
  const eventNames = events.join('\n');
  useEffect(() => {
    void reread();
    const stops = eventNames
      .split('\n')
      .filter(Boolean)
      .map((name) => platform.events.addListener(name, () => void reread()));
    return () => {
      latest.current += 1;
      for (const stop of stops) stop();
    };
  }, [eventNames, reread]);
  return { value, reread };
}
