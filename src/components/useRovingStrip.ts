import { useEffect, useState } from 'react';

import { rovingStrip } from '@/platform/keyboardFocus';

/** A ref for the view around a horizontal strip's list: the strip is then one stop of the Tab key, and the
 * arrow keys, Home and End move along it. */
export function useRovingStrip(): (node: object | null) => void {
  const [node, setNode] = useState<object | null>(null);
  useEffect(() => (node ? rovingStrip(node) : undefined), [node]);
  return setNode;
}
