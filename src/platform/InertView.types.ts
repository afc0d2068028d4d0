import type { ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Out of reach of screen readers and the keyboard while true (a page scrolled out of view). */
  inert: boolean;
};
