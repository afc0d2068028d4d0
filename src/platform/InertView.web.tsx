import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView.types';

export type { InertViewProps } from './InertView.types';

/** A view that is `inert` in the page while it is inert: no Tab stop, not read out, not clickable. */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return <View ref={ref} {...props} />;
}
