import { useEffect, useState } from 'react';

import { platform } from '@/platform';

/** The window's size, following its changes (rotation, a resized browser window). */
export function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => platform.windowSize.get());
  useEffect(() => platform.windowSize.addChangeListener(setSize), []);
  return size;
}
