import { View } from 'react-native';

import type { InertViewProps } from './InertView.types';

export type { InertViewProps } from './InertView.types';

/** A view whose content screen readers skip while it is inert. */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
