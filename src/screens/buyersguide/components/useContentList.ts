import { useEffect, useState } from 'react';

type Answer = { data: unknown[]; loaded: boolean } | undefined;

/** Loads a list once when the screen opens; a failed request leaves it empty and not loaded (the screen keeps
 * its loading indicator), and an answer after the screen is gone is dropped. */
export function useContentList<T>(load: () => Promise<Answer>, read: (data: unknown[]) => T[]) {
  const [list, setList] = useState<{ data: T[]; loaded: boolean }>({ data: [], loaded: false });
  useEffect(() => {
    let live = true;
    load().then(
      (result) => {
        if (live && result) setList({ data: read(result.data), loaded: result.loaded === true });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Loaded once, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}
