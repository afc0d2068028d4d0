import { useEffect, useState } from 'react';

import { platform } from '@/platform';
import { countFavorites, FAVORITES_EVENTS } from '@/storage/userData';

/** The favorites count (`manageFavoriteCount`): read on creation and again on each favorites event while
 * the screen lives; undefined until a read succeeds, and a failed read keeps the count shown. */
export function useFavoriteCount(): number | undefined {
  const [count, setCount] = useState<number>();
  useEffect(() => {
    let alive = true;
    const manageFavoriteCount = () =>
      void countFavorites().then((next) => {
        if (alive && next !== undefined) setCount(next);
      });
    manageFavoriteCount();
    const stops = FAVORITES_EVENTS.map((name) => platform.events.addListener(name, manageFavoriteCount));
    return () => {
      alive = false;
      for (const stop of stops) stop();
    };
  }, []);
  return count;
}
